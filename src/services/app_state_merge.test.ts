/*
 * Pins down how a backend answer is merged into the held state, for profile answers and for
 * answers that carry one changed activity. Nearly everything starts from the same held state and
 * compares the resulting list by ids alone, since order and membership are what the merges decide.
 * Unreadable elements of a full list are skipped and reported, while a bad single change or
 * profile field makes the whole merge throw.
 */
import { Activity } from '../model/activity';
import { AppState } from '../model/app_state';
import type { JsonObject } from '../model/json';
import { User } from '../model/user';
import { mergeActivityAnswer, mergeProfileAnswer, type ActivityMergeMode } from './app_state_merge';

const act = (id: string, startTime: number | null, extra: Partial<Record<string, unknown>> = {}): Activity =>
  new Activity({ id, type: 'sleep', startTime, ...extra });
const json = (a: Activity): JsonObject => a.toJson();
const ids = (s: AppState): string[] => s.activities.map((a) => a.id);

/**
 * Shared by the tests, so a merge must not change it. The list is newest first, b at 200 before a
 * at 100, which is why an untouched list reads ['b', 'a'].
 */
const held = new AppState({
  user: new User({ id: 'u1', kidName: 'Mia', kidDob: '2025-01-02', lang: 'en' }),
  activities: [act('b', 200), act('a', 100)],
});
/**
 * Given where every element should be readable. It is called from the reader's catch block, so its
 * error is not swallowed and fails the test.
 */
const noSkip = (): void => {
  throw new Error('nothing should be skipped');
};

describe('profile merge', () => {
  it.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    [
      'a null clears the field and keeps the others',
      { kidName: null },
      { kidName: null, kidDob: '2025-01-02', lang: 'en' },
    ],
    ['a missing key keeps the field', { lang: 'uk' }, { kidName: 'Mia', lang: 'uk' }],
    ['keys that are no profile field are ignored', { _updatedActivity: null, foo: 1 }, { kidName: 'Mia' }],
  ])('%s', (_label, answer, expected) => {
    const next = mergeProfileAnswer(held, answer, noSkip);
    expect(next.user).toMatchObject(expected);
    expect(ids(next)).toEqual(['b', 'a']);
  });

  // In the last case x starts at 1 and y at 999. Sorting would give y first, so ['x', 'y'] shows
  // that a full list is taken as it comes.
  it.each<[string, unknown, string[]]>([
    ['an empty list empties it', [], []],
    ['null leaves it', null, ['b', 'a']],
    ["a full list replaces it in the answer's order", [json(act('x', 1)), json(act('y', 999))], ['x', 'y']],
  ])('"activities": %s', (_label, activities, expected) => {
    expect(ids(mergeProfileAnswer(held, { activities } as JsonObject, noSkip))).toEqual(expected);
  });

  it('skips an unreadable element of a full list and reports it, keeping the rest', () => {
    const skipped: number[] = [];
    const next = mergeProfileAnswer(
      held,
      { activities: [json(act('x', 1)), { id: 'bad', type: 'nap' }, { type: 'sleep' }, json(act('y', 2))] },
      (i) => skipped.push(i),
    );
    expect(ids(next)).toEqual(['x', 'y']);
    // The reported indexes are positions in the answer, not in the kept list: elements 0 and 3
    // stay, 1 and 2 are skipped.
    expect(skipped).toEqual([1, 2]);
  });

  // A Date reaches 8.64e15 ms at most. Number.MAX_SAFE_INTEGER (about 9.007e15) and 9e15 are both
  // finite but beyond it, so a check for finite numbers alone would let them through.
  it.each<[string, JsonObject]>([
    ['no startTime', { id: 'bad', type: 'sleep', startTime: null }],
    ['a start past the last date', json(act('bad', Number.MAX_SAFE_INTEGER))],
    ['an end past the last date', json(act('bad', 100, { endTime: 9e15 }))],
    ['an end before its start', json(act('bad', 500, { endTime: 400 }))],
  ])('skips, with one report, an element with %s', (_label, bad) => {
    const skipped: number[] = [];
    const next = mergeProfileAnswer(held, { activities: [json(act('x', 1)), bad] }, (i) => skipped.push(i));
    expect(ids(next)).toEqual(['x']);
    expect(skipped).toEqual([1]);
  });

  it('keeps an activity that starts and ends at the same moment', () => {
    // Only an end smaller than the start is refused, so 5 to 5 passes.
    const next = mergeProfileAnswer(held, { activities: [json(act('x', 5, { endTime: 5 }))] }, noSkip);
    expect(ids(next)).toEqual(['x']);
  });

  it('an answer for another account starts from the empty profile and no activities', () => {
    // The id u2 differs from the held u1, so the merge starts from the empty profile and Mia's
    // name and birth date are gone. Without an "activities" key the list is empty too, instead of
    // keeping b and a.
    const next = mergeProfileAnswer(held, { id: 'u2', lang: 'es' }, noSkip);
    expect(next.user.equals(new User({ id: 'u2', lang: 'es' }))).toBe(true);
    expect(next.activities).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a profile field of the wrong kind', { kidName: 5 }],
    ['"activities" that is not a list', { activities: 'x' }],
  ])('fails on %s without touching the held state', (_label, answer) => {
    expect(() => mergeProfileAnswer(held, answer as JsonObject, noSkip)).toThrow();
    // The new state is built only after everything has been read, so a throw leaves the held one
    // as it was.
    expect(ids(held)).toEqual(['b', 'a']);
  });
});

describe('activity merges', () => {
  // Worked by start time: adding c at 150 gives 200, 150, 100; adding a at 300 gives 300, 200, 100
  // with a at both ends; updating a to 500 moves it ahead of b. Deleting matches by id alone, but
  // the activity still needs a valid start to be read, and 0 is one.
  it.each<[string, ActivityMergeMode, Activity, string[]]>([
    ['adding appends and sorts newest first', 'add', act('c', 150), ['b', 'c', 'a']],
    ['adding an id already held leaves two with that id', 'add', act('a', 300), ['a', 'b', 'a']],
    ['updating replaces the first with the id and re-sorts', 'update', act('a', 500), ['a', 'b']],
    ['deleting removes every activity with the id', 'delete', act('b', 0), ['a']],
    ['deleting an id not held only sorts', 'delete', act('zzz', 0), ['b', 'a']],
  ])('%s', (_label, mode, changed, expected) => {
    expect(ids(mergeActivityAnswer(held, { _updatedActivity: json(changed) }, mode, noSkip))).toEqual(
      expected,
    );
  });

  it('deleting removes duplicates of the id too', () => {
    // An update touches only the first match, whereas a delete filters the whole list, so both a
    // at 300 and a at 100 go.
    const twice = held.copyWith({ activities: [act('a', 300), act('b', 200), act('a', 100)] });
    expect(
      ids(mergeActivityAnswer(twice, { _updatedActivity: json(act('a', 0)) }, 'delete', noSkip)),
    ).toEqual(['b']);
  });

  it('a full list in the same answer wins over the single change, in its own order', () => {
    const answer = {
      _updatedActivity: json(act('c', 150)),
      activities: [json(act('p', 1)), json(act('q', 2))],
    };
    // c is first added and sorted in, then the full list replaces that result. p at 1 stays before
    // q at 2 because no sort follows.
    expect(ids(mergeActivityAnswer(held, answer, 'add', noSkip))).toEqual(['p', 'q']);
  });

  it("the next single change sorts a list loaded in the backend's order", () => {
    // The load leaves old (1) before new (9). Adding mid (5) then sorts the whole list, giving 9,
    // 5, 1.
    const loaded = mergeProfileAnswer(
      held,
      { activities: [json(act('old', 1)), json(act('new', 9))] },
      noSkip,
    );
    expect(
      ids(mergeActivityAnswer(loaded, { _updatedActivity: json(act('mid', 5)) }, 'add', noSkip)),
    ).toEqual(['new', 'mid', 'old']);
  });

  it('merges the profile fields of the answer as well', () => {
    const next = mergeActivityAnswer(
      held,
      { expectedActivityEndTime: 123, kidName: null, _updatedActivity: json(act('c', 150)) },
      'add',
      noSkip,
    );
    expect(next.user).toMatchObject({ expectedActivityEndTime: 123, kidName: null, lang: 'en' });
  });

  // The changed activity is read before the mode is applied, so the one ending at 1 after starting
  // at 9 fails on its times, not because c is not held. The wrong profile field fails even
  // earlier, in the profile merge.
  it.each<[string, JsonObject, ActivityMergeMode]>([
    ['an update of an id that is not held', { _updatedActivity: json(act('nope', 1)) }, 'update'],
    ['an unreadable changed activity', { _updatedActivity: { id: 'c', type: 'nap' } }, 'add'],
    ['a changed activity without start', { _updatedActivity: json(act('c', null)) }, 'add'],
    ['a changed activity whose start is no date', { _updatedActivity: json(act('c', 9007199254740991)) }, 'add'],
    ['a changed activity that ends before it starts', { _updatedActivity: json(act('c', 9, { endTime: 1 })) }, 'update'],
    ['a profile field of the wrong kind', { kidName: 1, _updatedActivity: json(act('c', 1)) }, 'add'],
  ])('fails as a whole on %s', (_label, answer, mode) => {
    expect(() => mergeActivityAnswer(held, answer, mode, noSkip)).toThrow();
  });

  it('without "_updatedActivity" only the profile changes and the list keeps its order', () => {
    // Oldest first on purpose: had the merge sorted, the result would be ['b', 'a'].
    const unsorted = held.copyWith({ activities: [act('a', 100), act('b', 200)] });
    expect(ids(mergeActivityAnswer(unsorted, { lang: 'ru' }, 'update', noSkip))).toEqual(['a', 'b']);
  });
});
