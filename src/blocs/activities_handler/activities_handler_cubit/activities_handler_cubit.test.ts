/*
 * Runs the activities handler over a hand-written repository that logs changes instead of storing
 * them, with the clock pinned so that ids and times can be compared exactly. A test builds the
 * fake, hands its `repo` to a cubit, awaits an action, then checks the logged arguments, the final
 * state or the emitted states. The first group covers what reaches the repository, the second how
 * a thrown add and a returned 'failed' become error states, and the last test the debug trace.
 */
import { Activity } from '../../../model/activity';
import type { ActivityChangeResult, MoodAndComment } from '../../../services/activity_repository';
import { localDateTime } from '../../../utils/local_time';
import { BottleActivityDto } from '../../bottle/domain/models/bottle_activity_dto';
import { ActivitiesHandlerPlacement } from '../models/activities_handler_placement';
import { ActivitiesHandlerCubit } from './activities_handler_cubit';
import {
  ActivitiesHandlerErrorState,
  ActivitiesHandlerSuccessState,
  type ActivitiesHandlerState,
} from './activities_handler_state';

/**
 * The 250 ms show up in generated ids ('2025-06-15T14:00:00.250'), which sets them apart from the
 * fixtures' ids ending in .000. Building the moment in local time keeps those expected texts the
 * same in any time zone.
 */
const NOW = localDateTime(2025, 6, 15, 14, 0, 0, 250);
const MIN = 60_000;

/**
 * Ran from 10:00 to 11:00 on the pinned day: 240 and 180 minutes before 14:00.
 */
const lastSleep = new Activity({
  id: '2025-06-15T10:00:00.000',
  type: 'sleep',
  subtype: 'bed',
  startTime: NOW.getTime() - 240 * MIN,
  endTime: NOW.getTime() - 180 * MIN,
});
/**
 * Later than `lastSleep` and not a sleep, so a handler that mixed up `lastSleepActivity` and
 * `lastActivity` would pass the wrong record and fail the add or delete test.
 */
const newest = new Activity({
  id: '2025-06-15T13:00:00.000',
  type: 'feed',
  subtype: 'porridge',
  startTime: NOW.getTime() - 60 * MIN,
  endTime: NOW.getTime() - 50 * MIN,
});

/**
 * `result` is what update, delete and mood saves answer. An add answers nothing and can fail just
 * by throwing, hence the separate `addFails`.
 */
function fakeRepository(opts: { result?: ActivityChangeResult; addFails?: boolean } = {}) {
  const calls: Array<{ op: string; args: unknown[] }> = [];
  const result = opts.result ?? 'saved';
  return {
    calls,
    repo: {
      async addActivity(activity: Activity, reference?: Activity | null) {
        calls.push({ op: 'add', args: [activity, reference] });
        if (opts.addFails) {
          // With an empty message the handler's error text is the name alone, so the state reads
          // "Exception" and not "Exception: ...".
          const e = new Error();
          e.name = 'Exception';
          throw e;
        }
      },
      async updateActivity(activity: Activity) {
        calls.push({ op: 'update', args: [activity] });
        return result;
      },
      async deleteActivity(activity: Activity, newestActivity?: Activity | null) {
        calls.push({ op: 'delete', args: [activity, newestActivity] });
        return result;
      },
      async addUpdateMoodAndComment(values: MoodAndComment) {
        calls.push({ op: 'mood', args: [values] });
        return result;
      },
      // The two lookups are not logged, so comparing the whole of `calls` also proves that an
      // action made exactly one change.
      lastSleepActivity: () => lastSleep,
      lastActivity: () => newest,
    },
  };
}

/**
 * Call it before the action: the expected lists start at loading, as the state held when
 * subscribing is not delivered.
 */
function record(cubit: ActivitiesHandlerCubit): ActivitiesHandlerState[] {
  const seen: ActivitiesHandlerState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

beforeEach(() => {
  // Faking just `Date` freezes the time at NOW while real timers keep running, so the handler's
  // separate clock reads for moment and id agree.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Keeps the trace of state changes out of the test output and records it for the last test.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('records handed to the repository', () => {
  it('starts a running activity now, with a local id, and passes the newest sleep', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new ActivitiesHandlerCubit(repo);
    const seen = record(cubit);
    await cubit.addActivity('stroller', 'sleep', {
      placement: ActivitiesHandlerPlacement.moodCommentAfterStart,
    });
    const expected = new Activity({
      id: '2025-06-15T14:00:00.250',
      type: 'sleep',
      subtype: 'stroller',
      startTime: NOW.getTime(),
    });
    expect(calls).toEqual([{ op: 'add', args: [expected, lastSleep] }]);
    expect(seen.map(String)).toEqual([
      'ActivitiesHandlerState.loading()',
      `ActivitiesHandlerState.succees(activity: ${expected.toString()}, placement: ActivitiesHandlerPlacement.moodCommentAfterStart)`,
    ]);
  });

  // The activity runs from 12:30 to 13:30, yet its id is still made from the clock at 14:00, not
  // from the given start.
  it('with start and end given stores a finished activity', async () => {
    const { repo, calls } = fakeRepository();
    const start = NOW.getTime() - 90 * MIN;
    const end = NOW.getTime() - 30 * MIN;
    await new ActivitiesHandlerCubit(repo).addActivity('walk', 'awake', { startTime: start, endTime: end });
    const added = calls[0].args[0] as Activity;
    expect([added.startTime, added.endTime, added.id]).toEqual([start, end, '2025-06-15T14:00:00.250']);
  });

  // The first row has no start time and falls back to 14:00; the second keeps its own 13:40. Its
  // amount of 0 must also arrive as 0 and not be treated as absent.
  it.each([
    ['without a time: now', new BottleActivityDto(120), NOW.getTime()],
    ['at the chosen moment', new BottleActivityDto(0, NOW.getTime() - 20 * MIN), NOW.getTime() - 20 * MIN],
  ])('adds a bottle feed %s, start equal to end', async (_name, dto, time) => {
    const { repo, calls } = fakeRepository();
    const cubit = new ActivitiesHandlerCubit(repo);
    await cubit.addBottleActivity(dto);
    const added = calls[0].args[0] as Activity;
    expect(added).toEqual(
      new Activity({
        id: '2025-06-15T14:00:00.250',
        type: 'milk',
        subtype: 'bottle',
        startTime: time,
        endTime: time,
        milkVolume: dto.milkVolume,
      }),
    );
    // No placement was passed, so the success carries null and names no follow-up.
    expect(cubit.state).toEqual(new ActivitiesHandlerSuccessState(added, null));
  });

  // The id stays at 12:00 although the feed moves to 13:55, since the id is what ties the update
  // to the stored record. The placement is fixed by the method, not chosen by the caller.
  it('replaces a stored bottle by one with only id, type, subtype, moment and amount', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new ActivitiesHandlerCubit(repo);
    const t = NOW.getTime() - 5 * MIN;
    await cubit.updateBottleActivity(new BottleActivityDto(90, t), '2025-06-15T12:00:00.000');
    const sent = new Activity({
      id: '2025-06-15T12:00:00.000',
      type: 'milk',
      subtype: 'bottle',
      startTime: t,
      endTime: t,
      milkVolume: 90,
    });
    expect(calls).toEqual([{ op: 'update', args: [sent] }]);
    expect(cubit.state).toEqual(
      new ActivitiesHandlerSuccessState(sent, ActivitiesHandlerPlacement.saveChangings),
    );
  });

  it('continues a sleep with its old start and no end; the success names nothing', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new ActivitiesHandlerCubit(repo);
    await cubit.continueSleep(lastSleep);
    // The explicit null clears the 11:00 end, while the id and the 10:00 start are kept.
    expect(calls).toEqual([{ op: 'update', args: [lastSleep.copyWith({ endTime: null })] }]);
    expect(cubit.state).toEqual(new ActivitiesHandlerSuccessState(null, null));
  });

  it('deletes with the newest activity and names the delete placement', async () => {
    const { repo, calls } = fakeRepository();
    const cubit = new ActivitiesHandlerCubit(repo);
    await cubit.deleteActivity(lastSleep);
    // The second argument is the newest activity of any type, here the 13:00 feed, even though the
    // deleted record is a sleep.
    expect(calls).toEqual([{ op: 'delete', args: [lastSleep, newest] }]);
    expect(cubit.state).toEqual(
      new ActivitiesHandlerSuccessState(lastSleep, ActivitiesHandlerPlacement.deleteActivity),
    );
  });

  it('saves moods and comment of the given activity', async () => {
    const { repo, calls } = fakeRepository();
    const edited = newest.copyWith({ startMood: 'happy', comment: 'ate it all' });
    await new ActivitiesHandlerCubit(repo).addUpdateMoodComments(edited, { placement: 'saveChangings' });
    // Type and times are left out of the call; `endMood` goes along as null because the edited
    // activity has none.
    expect(calls[0].args[0]).toEqual({
      id: newest.id,
      startMood: 'happy',
      endMood: null,
      comment: 'ate it all',
    });
  });
});

describe('failures', () => {
  it('a failed add ends in Error "Exception", not reported yet (the listener toasts it)', async () => {
    const { repo } = fakeRepository({ addFails: true });
    const cubit = new ActivitiesHandlerCubit(repo);
    const seen = record(cubit);
    await cubit.addActivity('left', 'milk');
    expect(seen.map(String)).toEqual([
      'ActivitiesHandlerState.loading()',
      'ActivitiesHandlerState.error(error: Exception)',
    ]);
    // The fake throws a plain `Error`, neither a refused change nor an `ActivityNotAdded` marked
    // as reported, so the listener still has to show it.
    expect((cubit.state as ActivitiesHandlerErrorState).reported).toBe(false);
  });

  type Op = [string, (c: ActivitiesHandlerCubit) => Promise<void>];
  // Adds are missing from this table because they give no result that could be 'failed'. Rows hold
  // functions so that each action runs on a cubit made inside its own test.
  it.each<Op>([
    ['update', (c) => c.updateActivity(newest, { placement: 'moodCommentAfterTotalPopup' })],
    ['bottle update', (c) => c.updateBottleActivity(new BottleActivityDto(60, NOW.getTime()), newest.id)],
    ['delete', (c) => c.deleteActivity(newest)],
    ['mood save', (c) => c.addUpdateMoodComments(newest)],
    ['continue', (c) => c.continueSleep(lastSleep)],
  ])('a %s the backend refused ends in an already reported Error, never Success', async (_name, op) => {
    // The repository returns 'failed' without throwing; the handler itself turns that into an
    // exception, which ends as an error with `reported` true.
    const { repo } = fakeRepository({ result: 'failed' });
    const cubit = new ActivitiesHandlerCubit(repo);
    const seen = record(cubit);
    await op(cubit);
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'error']);
    expect((cubit.state as ActivitiesHandlerErrorState).reported).toBe(true);
  });

  // Of the results, just 'failed' is turned into an error, so saving without a real change still
  // lets the screen carry on.
  it('an unchanged update is a success', async () => {
    const { repo } = fakeRepository({ result: 'unchanged' });
    const cubit = new ActivitiesHandlerCubit(repo);
    await cubit.updateActivity(newest);
    expect(cubit.state.kind).toBe('success');
  });
});

it('writes every state change to the debug console in five lines', async () => {
  const { repo } = fakeRepository();
  const cubit = new ActivitiesHandlerCubit(repo);
  // One action makes two changes, initial to loading and loading to success, which are `lines[0]`
  // and `lines[1]` below.
  await cubit.continueSleep(lastSleep);
  const lines = vi.mocked(console.debug).mock.calls.map((c) => String(c[0]));
  expect(lines[0]).toBe(
    '-----\nActivitiesHandlerCubit\ncurrentState >>> ActivitiesHandlerState.initial()\nnextState >>> ActivitiesHandlerState.loading()\n-----',
  );
  expect(lines[1]).toContain('nextState >>> ActivitiesHandlerState.succees(activity: null, placement: null)');
});
