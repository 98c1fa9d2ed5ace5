/*
 * Drives the rituals cubit against an in-memory repository that records the activities sent to it,
 * covering names, starting codes, toggling and saving. Names come from the shared
 * `LocalizationConfig`, which is set to English before each test because one test switches it to
 * Spanish. The saving cases collect emitted states from the cubit's stream, while the others read
 * `state` directly.
 */
import { appEn } from '../../../l10n/app_en';
import { appEs } from '../../../l10n/app_es';
import { Activity } from '../../../model/activity';
import type { ActivityChangeResult } from '../../../services/activity_repository';
import { LocalizationConfig } from '../../../utils/localization_config';
import { RitualsCubit, toggleRitual } from './rituals_cubit';
import { RitualsErrorState, RitualsSuccessState, type RitualsState } from './rituals_state';

/**
 * Everything but `rituals` is fixed, so a test can build the expected activity afresh and compare
 * it by value.
 */
const attempt = (rituals: string | null) =>
  new Activity({ id: '2025-06-15T20:00:00.000', type: 'fallingAsleep', startTime: 1, endTime: 2, rituals });

/**
 * An Error is thrown and any other result returned, so one helper serves success, refusal and
 * failure. The activity is recorded first, so `sent` also holds saves that failed.
 */
function repo(result: ActivityChangeResult | Error = 'saved') {
  const sent: Activity[] = [];
  return {
    sent,
    updateActivity: async (a: Activity) => {
      sent.push(a);
      if (result instanceof Error) throw result;
      return result;
    },
  };
}

beforeEach(() => LocalizationConfig.update(appEn));

it('holds the nine rituals a to i in order, named in the current language', () => {
  const c = new RitualsCubit(attempt(null), repo());
  expect(c.rituals.map((r) => r.code).join('')).toBe('abcdefghi');
  // A word joiner after the dash keeps the bracketed range on one line.
  expect(c.rituals[6].title).toBe('20°С–22°С (68°F–\u206071°F)');
  // Spreading counts code points, so the invisible word joiner is one of the 22.
  expect([...(c.rituals[6].title ?? '')].length).toBe(22);
  // U+0421 is the Cyrillic letter that looks like a Latin C, so a swap would not show by eye.
  expect(c.rituals[6].title?.charCodeAt(3)).toBe(0x0421);
  // The static lookup reads the language at the time of the call, whereas `rituals` was named when
  // the cubit was made.
  LocalizationConfig.update(appEs);
  expect(RitualsCubit.ritualCodeToName('g').charAt(3)).toBe('C');
  expect(RitualsCubit.ritualCodeToName('a')).toBe('Ruido blanco');
});

// The whole text must equal a code, so an upper-case letter or two valid codes together find no
// row.
it.each(['z', 'A', '', 'ab'])('names no ritual for %j', (code) => {
  expect(RitualsCubit.ritualCodeToName(code)).toBe('');
});

it.each([
  [null, []],
  ['', []],
  ['adh', ['a', 'd', 'h']],
])('an activity with rituals %j starts with codes %j', (rituals, codes) => {
  expect(new RitualsCubit(attempt(rituals), repo()).state).toEqual(new RitualsSuccessState(codes));
});

describe('toggling', () => {
  it.each([
    ['c', ['a', 'c', 'd'], ['a', 'd']],
    ['c', ['a', 'd'], ['a', 'd', 'c']],
    ['a', ['a', 'a'], ['a']],
  ])('%s in %j gives %j', (code, codes, result) => {
    expect(toggleRitual(code, codes)).toEqual(result);
  });

  it('emits the copy and stores nothing', () => {
    const r = repo();
    const c = new RitualsCubit(attempt('ac'), r);
    const codes = ['a', 'c'];
    c.clickOnRitual('b', codes);
    // The new code goes to the end, after 'c', and not into table order.
    expect(c.state).toEqual(new RitualsSuccessState(['a', 'c', 'b']));
    expect(codes).toEqual(['a', 'c']);
    expect(r.sent).toEqual([]);
  });
});

describe('saving', () => {
  const outcomes = (c: RitualsCubit) => {
    const seen: RitualsState[] = [];
    c.stream.subscribe((s) => seen.push(s));
    return seen;
  };

  it('opens the loader first, stores the codes joined in order, then reports save success once', async () => {
    const r = repo();
    const c = new RitualsCubit(attempt('a').copyWith({ comment: 'kept' }), r);
    const seen = outcomes(c);
    const order: string[] = [];
    // The callback notes how many activities had been sent when it ran; 0 shows the loader opened
    // before the store call.
    await c.saveRituals(() => order.push(`loader with ${r.sent.length} sent`), ['h', 'a']);
    expect(order).toEqual(['loader with 0 sent']);
    expect(r.sent).toEqual([attempt('ha').copyWith({ comment: 'kept' })]);
    expect(seen.map(String)).toEqual(['RitualsState.saveSuccess()']);
  });

  it('with every code cleared stores the empty text', async () => {
    const r = repo();
    await new RitualsCubit(attempt('abc'), r).saveRituals(() => undefined, []);
    // Joining no codes gives the empty text and not null, and reading it back gives no codes
    // again.
    expect(r.sent[0].rituals).toBe('');
  });

  it.each([
    ['the backend refused it (already toasted)', 'failed' as const, true],
    ['something threw', new Error('boom'), false],
  ])('ends in error when %s', async (_name, result, reported) => {
    const c = new RitualsCubit(attempt('a'), repo(result));
    const seen = outcomes(c);
    await c.saveRituals(() => undefined, ['a', 'b']);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(RitualsErrorState);
    // True only when the repository answers 'failed'; a thrown error ends in the same state class
    // but with false.
    expect((seen[0] as RitualsErrorState).reported).toBe(reported);
  });
});
