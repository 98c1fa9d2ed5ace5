/*
 * Checks when the review prompt appears, with the clock fixed and the remote values, the profile
 * and the stored showing time chosen per case. A helper loads fresh modules, opens the preference
 * store unless told not to, and returns the cubit with the texts of the states it emits. Some
 * cases ask the due rule directly; the others go through the full request, which also needs a
 * matching placement and writes the showing time.
 */
import { User } from '../../../model/user';
import { MemoryPreferencesBackend } from '../../../utils/preferences_test_backend';
import type { ReviewPlacementId } from '../models/review_placement_id';

const DAY = 86_400_000;
const H = 3_600_000;
/**
 * Months count from zero in Date.UTC, so this is noon on 10 March.
 */
const NOW = Date.UTC(2025, 2, 10, 12, 0, 0);
/**
 * A case's earlier showing is seeded under this key, so it must be the one the preference class
 * reads.
 */
const KEY = 'keyForTimeOfReviewPopUpWasShown';

/**
 * An empty setup describes a prompt that is due: live placement, switch on, no earlier showing and
 * an account 8 days old against the 7 required. A case therefore names only what it changes.
 */
interface Setup {
  placement?: string;
  switchOn?: boolean;
  user?: User;
  shownAt?: number | null;
  /** Leaves the preference store unopened. */
  noStore?: boolean;
}

// Fresh modules per case, so the preference store starts as on a cold start.
async function make({
  placement = 'after_milk',
  switchOn = true,
  user,
  shownAt = null,
  noStore = false,
}: Setup) {
  // Must run before the imports below, or they would return the cached modules with the
  // preferences of the previous case. User stays a static import, which is harmless because the
  // cubit uses it only as a type.
  vi.resetModules();
  const { SharedPrefClass } = await import('../../../utils/shared_pref_class');
  const { ReviewPopUpCubit } = await import('./review_pop_up_cubit');
  const { ReviewPopUpState } = await import('./review_pop_up_state');
  const backend = new MemoryPreferencesBackend(
    shownAt === null ? {} : { [KEY]: JSON.stringify({ kind: 'int', value: shownAt }) },
  );
  if (!noStore) await SharedPrefClass.initPref(backend);
  const remote = { isShowReviewPopup: switchOn, getReviewPlacementId: placement };
  const profile = { currentUser: user ?? new User({ id: 'u1', createdAt: NOW - 8 * DAY }) };
  // The same instant serves as the clock and as the base of the seeded times, so the day limits
  // are exact.
  const cubit = new ReviewPopUpCubit(remote, profile, () => NOW);
  const states: string[] = [];
  cubit.stream.subscribe((s) => states.push(String(s)));
  return { cubit, states, SharedPrefClass, ReviewPopUpState, profile, remote };
}

describe('ReviewPopUpCubit', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  // Also removes the spy that one case puts on the preference write.
  afterEach(() => vi.restoreAllMocks());

  it('starts hidden and emits nothing at creation', async () => {
    const { cubit, states } = await make({});
    expect(String(cubit.state)).toBe('ReviewPopUpState.notDisplayed()');
    expect(states).toEqual([]);
  });

  // Columns are the label, the placement asked for, the remote value and whether the prompt shows.
  // The default profile is due, so the comparison of names alone decides; it neither trims nor
  // ignores case.
  it.each<[string, ReviewPlacementId, string, boolean]>([
    ['the live placement', 'after_milk', 'after_milk', true],
    ['another placement', 'after_sleep', 'after_milk', false],
    ['the app launch against after_milk', 'on_app_launch', 'after_milk', false],
    ['an article against after_milk', 'after_article_story', 'after_milk', false],
    ['a remote value differing in case only', 'after_milk', 'After_Milk', false],
    ['no remote placement', 'after_milk', '', false],
    ['a remote value with blanks around it', 'on_app_launch', ' on_app_launch ', false],
  ])('%s: shown %s', async (_, asked, remotePlacement, shown) => {
    const { cubit, states, SharedPrefClass } = await make({ placement: remotePlacement });
    await cubit.showReviewPopUp(asked);
    expect(states).toEqual(shown ? ['ReviewPopUpState.displayed()'] : []);
    expect(SharedPrefClass.getTimeOfReviewPopUpWasShown()).toBe(shown ? NOW : null);
  });

  // Whole days are truncated, so an hour short of 7 days counts as 6 and fails, and 71 h 59 min
  // counts as 2 against the 3 needed. A showing two days ahead gives -2. Without createdAt the
  // base is the present moment, giving 0 days.
  it.each<[string, Setup, boolean]>([
    [
      'never shown, created 6 days 23 hours ago',
      { user: new User({ id: 'u', createdAt: NOW - 7 * DAY + H }) },
      false,
    ],
    [
      'never shown, created exactly 7 days ago',
      { user: new User({ id: 'u', createdAt: NOW - 7 * DAY }) },
      true,
    ],
    ['shown 71 h 59 min ago', { shownAt: NOW - 72 * H + 60_000 }, false],
    ['shown 72 h ago', { shownAt: NOW - 72 * H }, true],
    ['shown at a time in the future (clock set back)', { shownAt: NOW + 2 * DAY }, false],
    [
      'a stored showing wins over an old account',
      { shownAt: NOW - DAY, user: new User({ id: 'u', createdAt: NOW - 90 * DAY }) },
      false,
    ],
    ['rated already', { user: new User({ id: 'u', createdAt: NOW - 30 * DAY, reviewRating: 1 }) }, false],
    ['switch off', { switchOn: false }, false],
    ['no createdAt and never shown', { user: new User({ id: 'u' }) }, false],
    ['profile not loaded (no id)', { user: User.empty() }, false],
    ['preference store not open: 7-day rule on createdAt', { noStore: true }, true],
  ])('due rule: %s → %s', async (_, setup, due) => {
    const { cubit } = await make(setup);
    // Asks the rule alone, so the placement plays no part and no showing time is written.
    expect(cubit.isShowReviewPopUp()).toBe(due);
  });

  it('with the switch off nothing is stored, so the old showing time stays', async () => {
    // Ten days is well past the limit of 3, leaving the switch as the only thing that stops the
    // prompt.
    const shownAt = NOW - 10 * DAY;
    const { cubit, states, SharedPrefClass } = await make({ switchOn: false, shownAt });
    await cubit.showReviewPopUp('after_milk');
    expect(states).toEqual([]);
    expect(SharedPrefClass.getTimeOfReviewPopUpWasShown()).toBe(shownAt);
  });

  it('two requests in a row show the prompt once and store one time', async () => {
    const { cubit, states, SharedPrefClass } = await make({});
    // The spy goes on the class returned by the helper, the copy this cubit uses. It still calls
    // the real method, which the case needs: the first write makes the second request find 0 days.
    const write = vi.spyOn(SharedPrefClass, 'setTimeOfReviewPopUpWasShown');
    void cubit.showReviewPopUp('after_milk');
    void cubit.showReviewPopUp('after_milk');
    await Promise.resolve();
    expect(states).toEqual(['ReviewPopUpState.displayed()']);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('hides at once; a hide while already hidden after an emission reaches no listener', async () => {
    const { cubit, states } = await make({});
    await cubit.showReviewPopUp('after_milk');
    cubit.hideReviewPopUp();
    cubit.hideReviewPopUp();
    // The second hide brings a state equal to the current one, so the list does not grow.
    expect(states).toEqual(['ReviewPopUpState.displayed()', 'ReviewPopUpState.notDisplayed()']);
  });

  it('traces each change as five lines', async () => {
    const { cubit } = await make({});
    await cubit.showReviewPopUp('after_milk');
    expect(console.debug).toHaveBeenCalledWith(
      '-----\nReviewPopUpCubit\ncurrentState: ReviewPopUpState.notDisplayed()\nnextState: ReviewPopUpState.displayed()\n-----',
    );
  });

  it('with the preference store not open, shows the prompt but stores nothing', async () => {
    const { cubit, states, SharedPrefClass } = await make({ noStore: true });
    await cubit.showReviewPopUp('after_milk');
    expect(states).toEqual(['ReviewPopUpState.displayed()']);
    // With no store the last showing reads as null, so the account's 8 days decide and the prompt
    // shows; the write leaves nothing to read back.
    expect(SharedPrefClass.getTimeOfReviewPopUpWasShown()).toBeNull();
  });
});
