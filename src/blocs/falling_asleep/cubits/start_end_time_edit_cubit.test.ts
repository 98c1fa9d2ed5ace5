/*
 * The clock is frozen at 21:00 and each case builds a fresh cubit over a test repository that
 * holds a running attempt from 20:40 and a finished nap unless told otherwise. The cases feed
 * chosen times in through onDateTimeChange and read the outcome from the model in the current
 * state. The saving cases call updateTime instead, and check both the order of emitted states and
 * the calls the repository recorded.
 */
import { Activity } from '../../../model/activity';
import { localDateTime } from '../../../utils/local_time';
import { StartEndEditModel } from '../models/start_end_edit_model';
import { FallingAsleepRepository } from '../testing/falling_asleep_repository';
import { StartEndTimeEditCubit } from './start_end_time_edit_cubit';

/**
 * Every time lies on the same day, so cases differ only by hour and minute.
 */
const at = (h: number, m: number) => localDateTime(2025, 6, 15, h, m);
const NOW = at(21, 0);

/**
 * No endTime is given, which is what lets updateTime skip the save when the start is unchanged.
 */
const running = new Activity({
  id: 'attempt',
  type: 'fallingAsleep',
  subtype: 'notFellAsleep',
  startTime: at(20, 40).getTime(),
});
/**
 * Covers 17:00 to 18:30, so a chosen start of 18:00 falls inside it and one of 19:00 falls after
 * it.
 */
const nap = new Activity({ id: 'nap', type: 'sleep', subtype: 'bed', startTime: at(17, 0).getTime(), endTime: at(18, 30).getTime() });
const milk = (start: Date) => new Activity({ id: 'milk', type: 'milk', subtype: 'left', startTime: start.getTime() });

/**
 * The stored list must be complete here, because the cubit reads the activities once in its
 * constructor. The model is handed out as a function since every emit replaces the state, and a
 * value taken early would go stale.
 */
function setUp(stored: Activity[] = [running, nap]) {
  const repo = new FallingAsleepRepository(stored);
  const cubit = new StartEndTimeEditCubit(repo);
  const model = () => cubit.state.startEndEditModel;
  return { repo, cubit, model };
}

// onDateTimeChange compares against Date.now(), so the cases around 21:00 give the same result on
// each run only with a fixed clock.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('StartEndTimeEditCubit', () => {
  it('opens with only "allowed" set; its JSON names every field', () => {
    const { model } = setUp();
    expect(model()?.toJson()).toEqual({
      startTime: null,
      endTime: null,
      crossedItem: null,
      isCorrectTime: true,
      currentValueIsEndTime: null,
    });
    expect(String(model())).toMatch(/^StartEndEditModel\(startTime: null, endTime: null, crossedItem: null, isCorrectTime: true, currentValueIsEndTime: null\)$/);
  });

  // Overlap and permission are separate answers: a start at 18:00 reports the nap as crossed and
  // is still allowed. The limits differ too. A finish may equal the start (19:00 and 19:00), but a
  // finish at exactly 21:00 is refused because it must lie before now.
  it.each([
    ['a start after the nap', at(19, 0), null, null, true],
    ['a start inside the nap', at(18, 0), null, 'nap', true],
    ['a start in the future', at(21, 5), null, null, false],
    ['a finish before the start', at(19, 0), at(18, 50), null, false],
    ['a finish equal to the start', at(19, 0), at(19, 0), null, true],
    ['a finish at now', at(19, 0), at(21, 0), null, false],
  ])('%s: overlap %#', (_, start, end, crossedId, allowed) => {
    const { cubit, model } = setUp();
    cubit.onDateTimeChange(running, end, model(), start);
    expect(model()?.crossedItem?.id ?? null).toBe(crossedId);
    expect(model()?.isCorrectTime).toBe(allowed);
    // The chosen times are kept even when they are not allowed, so the editor can show what was
    // picked next to the refusal.
    expect(model()?.startTime).toEqual(start);
    expect(model()?.endTime).toEqual(end);
  });

  // Measured from a chosen start of 19:00, another activity begun at 19:00:59 or at 18:55 counts
  // as crossed, while one begun at 19:05 does not.
  it.each([
    ['started less than 60 s after the chosen start', at(19, 0), at(19, 0).getTime() + 59_000, true],
    ['started before the chosen start', at(19, 0), at(18, 55).getTime(), true],
    ['started later', at(19, 0), at(19, 5).getTime(), false],
  ])('another running activity %s overlaps: %s', (_, start, otherStart, crosses) => {
    const other = milk(new Date(otherStart));
    const { cubit, model } = setUp([running, other]);
    cubit.onDateTimeChange(running, null, model(), start);
    expect(model()?.crossedItem?.id ?? null).toBe(crosses ? 'milk' : null);
  });

  it('checks the activities read at opening, not one added later', () => {
    const { cubit, repo, model } = setUp();
    repo.activities$.next([...repo.activities, milk(at(19, 30))]);
    cubit.onDateTimeChange(running, null, model(), at(19, 0));
    expect(model()?.crossedItem).toBeNull();
  });

  it('keeps the end absent when none is given, and the edited side when switching', () => {
    const { cubit, model } = setUp();
    cubit.changeCurrentValue(true, model());
    // The model passed in holds a finish of 20:00, but the null end argument reaches copyWith as
    // null, which clears the field instead of keeping it.
    cubit.onDateTimeChange(running, null, model()!.copyWith({ endTime: at(20, 0) }), at(19, 0));
    expect(model()?.endTime).toBeNull();
    expect(model()?.currentValueIsEndTime).toBe(true);
    // With a null model both calls return before emitting, so the edited side set earlier is still
    // there afterwards.
    cubit.onDateTimeChange(running, null, null, at(19, 0));
    cubit.changeCurrentValue(false, null);
    expect(model()?.currentValueIsEndTime).toBe(true);
  });

  it('an unchanged start of a running attempt needs no save', async () => {
    const { cubit, repo } = setUp();
    const seen: string[] = [];
    cubit.stream.subscribe((s) => seen.push(s.variant));
    await cubit.updateTime(running, new Date(running.startTime!));
    // The state held at the time of subscribing is not in the list; it starts with the first emit
    // of updateTime.
    expect(seen).toEqual(['loading', 'saveSuccess']);
    expect(repo.calls).toEqual([]);
  });

  it('saves a new start rounded down to the millisecond', async () => {
    const { cubit, repo } = setUp();
    await cubit.updateTime(running, new Date(at(20, 10).getTime() + 0.7));
    // The whole activity is compared, so a save that touched anything besides the start would fail
    // here.
    expect(repo.calls).toEqual([{ op: 'update', activity: running.copyWith({ startTime: at(20, 10).getTime() }) }]);
    expect(cubit.state.variant).toBe('saveSuccess');
  });

  it('a start the backend refused is a save error, and the choice is back for another try', async () => {
    const { cubit, repo, model } = setUp();
    cubit.onDateTimeChange(running, null, model(), at(20, 10));
    // Taken before the save, because the loading and saveError states carry no model and the cubit
    // has to bring this one back itself.
    const chosen = model();
    // The repository answers with a value here and does not throw. The cubit turns that answer
    // into its own error type, and that type is what sets reported to true.
    repo.result = 'failed';
    const seen: string[] = [];
    cubit.stream.subscribe((s) => seen.push(`${s.variant}${s.reported ? ' reported' : ''}`));
    await cubit.updateTime(running, at(20, 10));
    expect(seen).toEqual(['loading', 'saveError reported', 'success']);
    expect(model()?.equals(chosen)).toBe(true);
  });

  it('models are equal by value', () => {
    const a = new StartEndEditModel({ startTime: at(19, 0), crossedItem: nap });
    // copyWith({}) gives a separate nap object, so the models match only if the crossed activity
    // is compared by value.
    expect(a.equals(new StartEndEditModel({ startTime: at(19, 0), crossedItem: nap.copyWith({}) }))).toBe(true);
    // Null means no side has been chosen and false means the start is being edited, so the two
    // must not compare as equal.
    expect(a.equals(a.copyWith({ currentValueIsEndTime: false }))).toBe(false);
  });
});
