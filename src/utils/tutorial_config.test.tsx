/*
 * Plays tutorial tours through the rendered overlay and checks which ways of closing store the
 * "tutorial" preference, when the settings hint and the notification screen follow, and how
 * buttons and taps move between steps. Before each test a new Navigator gets a home page with two
 * target buttons, fake services go into the registry, and the route and overlay hosts are
 * rendered. A test then picks the stored preference with openPrefs, builds steps with step(), and
 * starts the tour with show(), which runs the clock past the opening pause.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type RefObject } from 'react';
import type { BuildContext } from '../global_ui_components/build_context';
import { NotificationsCheckToken } from '../global_ui_components/showcaseview/notifications_check';
import { overlayLayer } from '../global_ui_components/showcaseview/overlay_layer';
import { OverlayLayerHost } from '../global_ui_components/showcaseview/overlay_layer_host';
import type { TargetFocus } from '../global_ui_components/showcaseview/target_focus';
import {
  loadCoachMarkOverlay,
  type TutorialCoachMark,
} from '../global_ui_components/showcaseview/tutorial_coach_mark';
import { Navigator } from '../platform/navigation/navigator';
import { RouteStackHost } from '../platform/navigation/route_stack_host';
import { getIt } from '../platform/registry/service_registry';
import { AnalyticsService } from '../services/analytics_service';
import { SharedPrefClass } from './shared_pref_class';
import { TutorialConfig } from './tutorial_config';

/**
 * These variables are assigned anew in beforeEach; the helpers read them when called, so they work
 * with the current test's set.
 */
let nav: Navigator;
/** The kinds of the routes above the screen every test starts on. */
const kinds = () => nav.entries.slice(1).map((e) => e.spec.kind);
let events: string[];
let notificationsAllowed: boolean;
let context: { mounted: boolean; reviewPrompt: null };
let homeKey: RefObject<HTMLButtonElement | null>;
let settingsKey: RefObject<HTMLButtonElement | null>;
let user: ReturnType<typeof userEvent.setup>;

/** The preference "tutorial" as the accessors give it: null when never stored. */
let stored: boolean | null;
async function openPrefs(tutorial: boolean | undefined) {
  stored = tutorial ?? null;
  // Both accessors are replaced over one variable, so no store has to be opened and a write shows
  // in the next read. An argument of undefined means never stored and reads as null.
  vi.spyOn(SharedPrefClass, 'isTutorialViewed').mockImplementation(() => stored);
  vi.spyOn(SharedPrefClass, 'setIsTutorialViewed').mockImplementation(async (v) => {
    stored = v;
  });
}

/**
 * The refs are filled when these buttons mount; the steps find the elements to highlight through
 * them.
 */
function Screen() {
  return (
    <div>
      <button ref={homeKey} type="button">
        home box
      </button>
      <button ref={settingsKey} type="button">
        settings icon
      </button>
    </div>
  );
}

// In the app the overlay's code arrives during the half second before a tour shows; the fake
// clock here skips that half second at once.
beforeAll(async () => {
  await loadCoachMarkOverlay();
});

beforeEach(() => {
  // The fake clock also moves along with real time, so waiting queries such as findByTestId can
  // still poll and time out.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // user-event pauses between its actions with timers; this moves the fake clock for it, so clicks
  // do not stall.
  user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  nav = new Navigator();
  events = [];
  notificationsAllowed = false;
  getIt.registerSingleton(AnalyticsService, {
    sendEvent: (n: string) => events.push(n),
    setCurrentScreen: () => undefined,
  } as unknown as AnalyticsService);
  // The flag is read when the check runs, not here, so a test can still change it after this
  // setup.
  getIt.registerSingleton(NotificationsCheckToken, {
    checkIfNotificationsEnabled: async () => notificationsAllowed,
  });
  // A plain mutable object: tests set mounted to false to play a screen that has gone away.
  context = { mounted: true, reviewPrompt: null };
  // The refs must exist before the render below, because Screen hands them to its buttons.
  homeKey = createRef();
  settingsKey = createRef();
  // The bottom route, which kinds() cuts off, so an empty list there means that nothing was opened
  // on top.
  nav.push({ kind: 'page', name: 'home', render: () => <Screen /> });
  render(
    <>
      <RouteStackHost navigator={nav} />
      <OverlayLayerHost />
    </>,
  );
});

afterEach(() => {
  // The overlay layer and the registry are shared by all tests, so an open tour or an old service
  // would otherwise carry over into the next one.
  overlayLayer.clear();
  getIt.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function wait(ms: number) {
  // act lets React apply the updates that the timers cause, and the async advance lets promises
  // settle between timers. With 0 ms it still flushes pending promise work.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The overrides are the eighth argument of createTargetFocusItem. A step without a number gets the
 * text "Step greeting" and has no number to label or report.
 */
function step(
  overrides: Partial<Parameters<typeof TutorialConfig.createTargetFocusItem>[7]> = {},
  n?: number,
  onButtonTap?: () => void,
): TargetFocus {
  return TutorialConfig.createTargetFocusItem(
    'Next',
    `Step ${n ?? 'greeting'}`,
    context as BuildContext,
    n,
    homeKey,
    onButtonTap,
    settingsKey,
    overrides,
  );
}

async function show(tour: TutorialCoachMark) {
  // Not awaited, because the tour is still in its half-second pause and the next line is what
  // moves the clock past it.
  void TutorialConfig.showTutorial(context, tour);
  await wait(500);
}

/**
 * A query gives null when the overlay is absent, which the tests use as proof that the tour has
 * ended; the card lookup below throws instead.
 */
const overlay = () => screen.queryByTestId('coach-mark-overlay');
const card = () => screen.getByTestId('show-case-card');
const pref = () => SharedPrefClass.isTutorialViewed();

describe('closing a step early', () => {
  it('on the first run ends the tour, leaves the preference unstored and 500 ms later points at the settings icon', async () => {
    await openPrefs(undefined);
    const onCrossTap = vi.fn();
    // The second step is there to show that closing the first ends the whole tour and does not
    // move on.
    await show(TutorialConfig.createTutorial([step({ onCrossTap }), step({}, 1)]));
    expect(screen.getByText('Step greeting')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(events).toContain('tutorial_close_button_click');
    expect(overlay()).toBeNull();
    // Closing the first-run tour stores nothing yet, and the value is still null once the hint is
    // up; the next test shows that closing the hint is what stores true.
    expect(pref()).toBeNull();
    expect(onCrossTap).not.toHaveBeenCalled();

    await wait(500);
    expect(screen.getByText('At any time, you can return to the tips menu.')).toBeInTheDocument();
    expect(pref()).toBeNull();
  });

  // OK and Close on the hint have the same effect; the notification state alone decides whether
  // the screen is offered.
  it.each([
    // [how the settings hint is closed, notifications allowed, notification screen opened]
    ['OK', false, true],
    ['Close', false, true],
    ['OK', true, false],
  ])(
    'the settings hint closed with %s (notifications allowed: %s) stores true; screen offered: %s',
    async (how, allowed, offered) => {
      await openPrefs(undefined);
      notificationsAllowed = allowed;
      await show(TutorialConfig.createTutorial([step()]));
      await user.click(screen.getByRole('button', { name: 'Close' }));
      await wait(500);
      await user.click(screen.getByRole('button', { name: how }));
      expect(pref()).toBe(true);
      expect(overlay()).toBeNull();
      // The notification check is asynchronous, so its promise has to settle before the routes are
      // looked at.
      await wait(0);
      expect(kinds()).toEqual(offered ? ['page'] : []);
      if (offered) expect(await screen.findByTestId('check-notifications-screen')).toBeInTheDocument();
      else expect(screen.queryByTestId('check-notifications-screen')).toBeNull();
    },
  );

  // Three different reasons to skip the hint: false is already stored, the step opts out through
  // needShowSettingsIcon, or true is already stored.
  it.each([
    ['a later run', false, true],
    ['a step of the settings screen on the first run', undefined, false],
    ['a finished tour shown again', true, true],
  ] as const)(
    'on %s stores true at once and runs onCrossTap, with no hint and no notification check',
    async (_name, stored, needShowSettingsIcon) => {
      // Inside this callback `stored` is the case's own value and hides the outer variable, which
      // openPrefs sets from it.
      await openPrefs(stored);
      const onCrossTap = vi.fn();
      const check = vi.fn(async () => false);
      // The registry is emptied first so that this spy takes the place of the check registered in
      // beforeEach.
      getIt.reset();
      getIt.registerSingleton(NotificationsCheckToken, { checkIfNotificationsEnabled: check });
      await show(TutorialConfig.createTutorial([step({ onCrossTap, needShowSettingsIcon })]));
      await user.click(screen.getByRole('button', { name: 'Close' }));
      expect(pref()).toBe(true);
      expect(onCrossTap).toHaveBeenCalledTimes(1);
      // Twice the 500 ms after which the hint would appear, so its absence is no matter of timing.
      await wait(1000);
      expect(overlay()).toBeNull();
      expect(check).not.toHaveBeenCalled();
      expect(kinds()).toEqual([]);
    },
  );

  it('does not offer the notification screen when the screen has gone away', async () => {
    await openPrefs(undefined);
    await show(TutorialConfig.createTutorial([step()]));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await wait(500);
    // Cleared while the hint is showing: the preference must still be stored, but no route may be
    // pushed for a screen that is gone.
    context.mounted = false;
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await wait(0);
    expect(pref()).toBe(true);
    expect(kinds()).toEqual([]);
  });
});

describe('the step button', () => {
  it('goes to the next step, and after the last the tour closes without storing', async () => {
    await openPrefs(false);
    await show(TutorialConfig.createTutorial([step({}, 2), step({}, 3)]));
    // The 12 is a fixed total and not the length of this tour, which has two steps.
    expect(screen.getByText('2/12')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('3/12')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(overlay()).toBeNull();
    // Running out of steps leaves the stored false as it is; storing true takes a step marked
    // isLast, as the next test shows.
    expect(pref()).toBe(false);
  });

  it('on a last step stores true and ends the tour', async () => {
    await openPrefs(false);
    // A step follows the one marked last, so the tour ends because of the mark and not because no
    // steps are left.
    await show(TutorialConfig.createTutorial([step({ isLast: true }, 12), step({}, 13)]));
    expect(screen.getByText('12/12')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(pref()).toBe(true);
    expect(overlay()).toBeNull();
  });

  it("runs only the screen's own action when one is given", async () => {
    await openPrefs(undefined);
    const action = vi.fn();
    // With isLast set and another step behind it, storing true or moving on would both be visible;
    // neither may happen when the screen passes its own action.
    await show(TutorialConfig.createTutorial([step({ isLast: true }, 1, action), step({}, 2)]));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1/12')).toBeInTheDocument(); // the screen moves on itself
    expect(pref()).toBeNull();
  });
});

describe('steps and the overlay', () => {
  it('sends the step event when a numbered step is made, even if never shown, and none for an unnumbered one', async () => {
    await openPrefs(true);
    // No tour is built in this test, so the event can come only from creating the step.
    step({}, 7);
    step();
    TutorialConfig.createPositionedItem(
      { left: 20, top: 300, right: 20, bottom: 0 },
      'Final',
      context,
      settingsKey,
    );
    expect(events).toEqual(['tutorial_step_7_view']);
  });

  it('shows no label on an unnumbered card and "Continue" when no button title is given', async () => {
    await openPrefs(undefined);
    const positioned = TutorialConfig.createPositionedItem(
      { left: 20, top: 300, right: 20, bottom: 0 },
      'Final',
      context,
      settingsKey,
    );
    await show(TutorialConfig.createTutorial([positioned]));
    expect(card().textContent).not.toMatch(/\/12/);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });

  it('ignores taps on the dimmed area; a tap on the highlight moves on only where allowed', async () => {
    await openPrefs(false);
    // Just step 2 allows a tap on its highlight, so the same tour shows both behaviours.
    await show(TutorialConfig.createTutorial([step({}, 1), step({ enableTargetTab: true }, 2), step({}, 3)]));
    await user.click(overlay()!);
    expect(screen.getByText('1/12')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull(); // step 1 offers no highlight tap
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // This is the highlight of step 2, which is offered as a button named Continue; the card's own
    // button is titled Next, so the two names do not clash.
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('3/12')).toBeInTheDocument();
  });

  it('ends the tour when a step cannot find its element', async () => {
    await openPrefs(false);
    // The createRef() passed as the target is attached to no element, so its current stays null.
    const missing = TutorialConfig.createTargetFocusItem(
      'Next',
      'Gone',
      context,
      4,
      createRef(),
      undefined,
      settingsKey,
    );
    await show(TutorialConfig.createTutorial([missing]));
    await wait(0);
    expect(overlay()).toBeNull();
  });

  it('shows nothing when the screen went away during the pause', async () => {
    await openPrefs(undefined);
    const tour = TutorialConfig.createTutorial([step()]);
    void TutorialConfig.showTutorial(context, tour);
    // The order matters: the tour has been asked for but its pause is still running, so the
    // mounted state has to be looked at again after the pause.
    context.mounted = false;
    await wait(500);
    expect(overlay()).toBeNull();
    // The tour itself must not have started either, which a missing overlay alone would not prove.
    expect(tour.isShowing).toBe(false);
  });
});
