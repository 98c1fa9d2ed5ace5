/*
 * Drives the cubit against a test repository under a fake clock and compares the states it emits.
 * Each test gets its own cubit from setUp, which records every emitted state as a short text;
 * comparing the whole record catches missing, extra and misplaced states alike. The repository
 * logs its writes in calls, and its switches make a write fail or wait. Moving the fake clock
 * forward is what lets the cubit pick up a running attempt.
 */
import { appEn } from '../../../l10n/app_en';
import { Activity } from '../../../model/activity';
import { LocalizationConfig } from '../../../utils/localization_config';
import { FallingAsleepRepository } from '../testing/falling_asleep_repository';
import { FallingAsleepCubit } from './falling_asleep_cubit';
import { FallingAsleepState } from './falling_asleep_state';

/**
 * 20:30 local time on 15 June 2025, as months count from 0. Ids are written from local time too,
 * so the expected texts hold in any time zone.
 */
const NOW = new Date(2025, 5, 15, 20, 30, 0).getTime();
const MIN = 60_000;

/**
 * A running attempt: it has no endTime, and its start ten minutes before NOW gives 20:20, the time
 * in its id. The subtype is notFellAsleep even while it runs, so the subtype alone does not tell a
 * running attempt from a finished one. Overrides are spread last and win.
 */
const attempt = (overrides: Partial<ConstructorParameters<typeof Activity>[0]> = {}) =>
  new Activity({
    id: '2025-06-15T20:20:00.000',
    type: 'fallingAsleep',
    subtype: 'notFellAsleep',
    startTime: NOW - 10 * MIN,
    rituals: 'ab',
    ...overrides,
  });

/**
 * Listening begins after the cubit is built, and the state it has by then is not recorded; a test
 * of the first state reads cubit.state instead.
 */
function setUp(stored: Activity[] = []) {
  const repo = new FallingAsleepRepository(stored);
  const events: string[] = [];
  const cubit = new FallingAsleepCubit(repo, { sendEvent: (e) => void events.push(e) });
  const seen: string[] = [];
  cubit.stream.subscribe((s) => seen.push(short(s)));
  const loader = vi.fn();
  return { repo, cubit, events, seen, loader };
}

/** A state as the tables read it: the variant and its one telling field. */
function short(s: FallingAsleepState): string {
  switch (s.variant) {
    case 'initial':
      return `initial(${s.rituals})`;
    case 'started':
      return `started(${s.fallingAsleepActivity?.id}, ${s.rituals})`;
    case 'updatingSuccess':
      return `updatingSuccess(${s.isShowToast})`;
    case 'finishingSuccess':
      return `finishingSuccess(${s.activity?.subtype})`;
    case 'error':
      // The suffix keeps apart a failure the user has already been shown and one that has not been
      // shown yet.
      return `error(${s.error}${s.reported ? ', reported' : ''})`;
    default:
      return s.variant;
  }
}

beforeEach(() => {
  // Must come before a test builds its cubit, so that the cubit's timers and dates use the fake
  // clock.
  vi.useFakeTimers({ now: NOW });
  // The advice suite expects English titles, and the cubit gets no texts through its constructor.
  LocalizationConfig.update(appEn);
});
afterEach(() => vi.useRealTimers());

describe('following the running attempt', () => {
  // Two seconds bring the initial and started pair twice, though the cubit is already started at
  // creation. In the last row the older attempt has other values, so following it would read
  // "started(older, null)".
  it.each([
    ['no attempt', [], 'initial(null)', []],
    [
      'a running attempt',
      [attempt()],
      'started(2025-06-15T20:20:00.000, ab)',
      [
        'initial(ab)',
        'started(2025-06-15T20:20:00.000, ab)',
        'initial(ab)',
        'started(2025-06-15T20:20:00.000, ab)',
      ],
    ],
    [
      'two running attempts (the newest is followed)',
      [attempt(), attempt({ id: 'older', startTime: NOW - 20 * MIN, rituals: null })],
      'started(2025-06-15T20:20:00.000, ab)',
      [
        'initial(ab)',
        'started(2025-06-15T20:20:00.000, ab)',
        'initial(ab)',
        'started(2025-06-15T20:20:00.000, ab)',
      ],
    ],
  ])('with %s at creation starts in %s and then, over two seconds, %j', (_, stored, first, later) => {
    const { cubit, seen } = setUp(stored);
    // Read before the clock moves, so it shows what the constructor alone has set.
    expect(short(cubit.state)).toBe(first);
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual(later);
  });

  it('after close emits nothing more, even while an attempt runs', async () => {
    const { cubit, seen } = setUp([attempt()]);
    // Five seconds are ample to show silence, as the running attempt above emits four states
    // within two.
    await cubit.close();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([]);
  });
});

describe('starting', () => {
  it('keeps the order of chosen codes, removes a code chosen again, and stores the attempt with them', async () => {
    const { cubit, repo, seen, loader } = setUp();
    // With no attempt the choice lives only in the state: "b", then "ba", and the second tap on
    // "b" leaves "a". Nothing is written and the loader stays unused until the start.
    await cubit.clickOnRitual(null, 'b', loader, null);
    await cubit.clickOnRitual(null, 'a', loader, cubit.state.rituals);
    await cubit.clickOnRitual(null, 'b', loader, cubit.state.rituals);
    expect(loader).not.toHaveBeenCalled();
    expect(repo.calls).toEqual([]);

    // Rituals are one text with a character per code, so spreading "ba" gives the list b, a; a
    // null text gives an empty list.
    await cubit.startFallingAsleep(loader, [...(cubit.state.rituals ?? '')]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([
      'initial(b)',
      'initial(ba)',
      'initial(a)',
      'started(2025-06-15T20:30:00.000, a)',
      'updatingSuccess(false)',
    ]);
    expect(repo.calls).toHaveLength(1);
    expect(repo.calls[0]).toMatchObject({ op: 'add', reference: null });
    expect(repo.calls[0].op === 'add' && repo.calls[0].activity).toEqual(
      new Activity({
        id: '2025-06-15T20:30:00.000',
        type: 'fallingAsleep',
        subtype: 'notFellAsleep',
        startTime: NOW,
        rituals: 'a',
      }),
    );
  });

  it('passes the newest sleep kept at creation', async () => {
    // A sleep from 15:30 to 17:30, already ended, which the start hands to the repository as its
    // reference.
    const sleep = new Activity({ id: 's', type: 'sleep', subtype: 'bed', startTime: NOW - 5 * 3600_000, endTime: NOW - 3 * 3600_000 });
    const { cubit, repo } = setUp([sleep]);
    await cubit.startFallingAsleep(() => undefined, []);
    expect(repo.calls[0]).toMatchObject({ op: 'add', reference: sleep });
    // Starting with no rituals stores an empty text, not null.
    expect(repo.calls[0].op === 'add' && repo.calls[0].activity.rituals).toBe('');
  });

  it('a start repeated after a failure keeps its id, and says the failure was shown when the client toasted it', async () => {
    const { cubit, repo, seen, loader } = setUp();
    repo.addFails = true;
    repo.addFailureShown = true;
    await cubit.startFallingAsleep(loader, ['c']);
    expect(seen).toEqual(['error(Exception, reported)', 'initial(c)']);
    repo.addFails = false;
    // Moves the clock so that the two fields can differ: the second try keeps the id of 20:30:00
    // but takes its own startTime, five seconds later.
    vi.advanceTimersByTime(5000);
    await cubit.startFallingAsleep(loader, ['c']);
    const ids = repo.calls.map((c) => (c.op === 'add' ? c.activity.id : c.op));
    expect(ids).toEqual(['2025-06-15T20:30:00.000', '2025-06-15T20:30:00.000']);
    expect(repo.calls[1].op === 'add' && repo.calls[1].activity.startTime).toBe(NOW + 5000);
  });

  it('a failed start is an error, then the chosen rituals are back so taps and a new start keep working', async () => {
    const { cubit, repo, seen, loader } = setUp();
    await cubit.clickOnRitual(null, 'c', loader, null);
    repo.addFails = true;
    await cubit.startFallingAsleep(loader, ['c']);
    // The error is followed by initial with the same codes. Without that second state the next tap
    // would have no rituals to build on, and "d" could not give "cd".
    expect(seen).toEqual(['initial(c)', 'error(Exception)', 'initial(c)']);
    await cubit.clickOnRitual(null, 'd', loader, cubit.state.rituals);
    expect(short(cubit.state)).toBe('initial(cd)');
    repo.addFails = false;
    await cubit.startFallingAsleep(loader, ['c', 'd']);
    expect(repo.activities[0].rituals).toBe('cd');
  });
});

describe('finishing', () => {
  it.each([
    [true, 'fellAsleep', 'asleep_button_click'],
    [false, 'notFellAsleep', 'not_asleep_button_click'],
  ])('fell asleep %s: loading, initial, finishingSuccess (%s, ended now), then ready again', async (fell, subtype, event) => {
    const { cubit, repo, seen, events } = setUp([attempt()]);
    await cubit.fallingAsleepFinish(attempt(), fell);
    // The state goes back to initial(null) twice, before and after finishingSuccess, so the cubit
    // ends ready for a new attempt.
    expect(seen).toEqual(['loading', 'initial(null)', `finishingSuccess(${subtype})`, 'initial(null)']);
    // The whole update is compared: besides the subtype only endTime may change. For false the
    // subtype stays as it was, and endTime alone ends the attempt.
    expect(repo.calls).toEqual([{ op: 'update', activity: attempt({ subtype: subtype as never, endTime: NOW }) }]);
    expect(events).toEqual([event]);
    vi.advanceTimersByTime(3000);
    // Still four states after three more seconds, so the finished attempt is not picked up as
    // running again.
    expect(seen).toHaveLength(4);
  });

  it('without an attempt does nothing at all', async () => {
    const { cubit, repo, seen, events } = setUp();
    await cubit.fallingAsleepFinish(null, true);
    // An empty Activity counts as no attempt, just like null.
    await cubit.fallingAsleepFinish(Activity.empty(), false);
    expect([seen, repo.calls, events]).toEqual([[], [], []]);
  });

  it('a finish the backend refused is an error (already toasted), never a finished attempt', async () => {
    const { cubit, repo, seen, events } = setUp([attempt()]);
    repo.result = 'failed';
    await cubit.fallingAsleepFinish(attempt(), true);
    expect(seen).toEqual(['loading', 'error(AttemptNotStored: fallingAsleepFinish was not stored, reported)']);
    // The click event is sent only for a finish that was stored.
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1000);
    // The attempt still runs in the repository, so the cubit returns to it within a second.
    expect(short(cubit.state)).toBe('started(2025-06-15T20:20:00.000, ab)');
  });
});

describe('rituals of a running attempt', () => {
  it.each([
    ['adds a new code at the end', 'ab', 'c', 'abc'],
    ['removes a chosen code', 'ab', 'a', 'b'],
    ['saves the empty text for the last one', 'a', 'a', ''],
  ])('%s', async (_, rituals, code, saved) => {
    const running = attempt({ rituals });
    const { cubit, repo, seen, loader } = setUp([running]);
    await cubit.clickOnRitual(running, code, loader, rituals);
    expect(loader).toHaveBeenCalledTimes(1);
    // The complete new text is saved, not the single change: "ab" and a tap on "c" give "abc".
    // Removing the last code saves an empty text.
    expect(repo.calls).toEqual([{ op: 'update', activity: running.copyWith({ rituals: saved }) }]);
    // The flag is true for a ritual change, while a start emits updatingSuccess(false).
    expect(seen).toEqual([`started(2025-06-15T20:20:00.000, ${saved})`, 'updatingSuccess(true)']);
  });

  it('a ritual save the backend refused is an error', async () => {
    const { cubit, repo, seen } = setUp([attempt()]);
    repo.result = 'failed';
    await cubit.clickOnRitual(attempt(), 'c', () => undefined, 'ab');
    expect(seen).toEqual(['error(AttemptNotStored: clickOnRitual was not stored, reported)']);
  });

  it.each(['loading', 'finishingSuccess'])('a tap while %s does nothing', async (variant) => {
    const { cubit, repo, loader } = setUp([attempt()]);
    let release!: () => void;
    // Holds the finish's write open, so the cubit stays in loading until release is called. The
    // promise runs its callback at once, so release is set before the next line.
    repo.gate = new Promise<void>((r) => (release = r));
    const finishing = cubit.fallingAsleepFinish(attempt(), true);
    if (variant === 'finishingSuccess') {
      // Taps from inside the emission, because finishingSuccess is replaced by initial before the
      // awaited finish returns. The listener has to be in place before the release.
      cubit.stream.subscribe((s) => {
        if (s.variant === 'finishingSuccess') void cubit.clickOnRitual(attempt(), 'c', loader, 'ab');
      });
      release();
      await finishing;
    } else {
      await cubit.clickOnRitual(attempt(), 'c', loader, 'ab');
      release();
      await finishing;
    }
    expect(loader).not.toHaveBeenCalled();
    // The one update is the finish itself; a ritual save that slipped through would be the second.
    expect(repo.calls.filter((c) => c.op === 'update')).toHaveLength(1);
  });
});

describe('advice', () => {
  it('gives the eight pieces in order, a new list every time, the massage keeping its lines and bullets', () => {
    const { cubit } = setUp();
    const advice = cubit.childDontSleepPieceOfAdvice();
    expect(advice.map((a) => a.title)).toEqual([
      'Take a deep breath, in and out',
      'Give your baby a massage',
      'Hold your baby',
      'Walk around the room',
      'Sing a lullaby',
      'Hug your baby tight',
      'Use a sling',
      'Combine methods',
    ]);
    expect(advice[0].iconPath).toBe('assets/icons/take_deep_breath.svg');
    expect(advice[7].iconPath).toBe('assets/icons/mix_ways.svg');
    const lines = advice[1].text.split('\n');
    // An opening line and two more, split by line breaks inside a single text, so the view has to
    // keep those breaks.
    expect(lines).toHaveLength(3);
    expect(lines[1].startsWith(' \u2022 Gently')).toBe(true);
    expect(lines[2]).toContain('body \u2013 from their feet');
    // Compares identity, not content: a caller that changes its list cannot alter the one the next
    // caller gets.
    expect(cubit.childDontSleepPieceOfAdvice()).not.toBe(advice);
  });

  // The const assertion keeps the method names as literal types, which the call through
  // cubit[method] needs to compile.
  it.each([
    ['fallingAsleepScreenViewEvent', 'bedtime_help_screen_view'],
    ['asleepButtonClickEvent', 'asleep_button_click'],
    ['notAsleepButtonclick', 'not_asleep_button_click'],
  ] as const)('%s sends %s', (method, event) => {
    const { cubit, events } = setUp();
    cubit[method]();
    expect(events).toEqual([event]);
  });
});
