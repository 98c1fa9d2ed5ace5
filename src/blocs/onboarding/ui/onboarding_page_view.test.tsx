/*
 * Runs the whole onboarding page against recording fakes and checks what it reports, draws and
 * stores. `setUp` registers the fakes, attaches a navigator and renders the page; the tests then
 * swipe by setting the scroll position and compare the recorded calls. The faked element width and
 * the scroll distance have to agree, or a swipe lands on another page.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from '../../../platform/navigation/navigator';
import { navigatorKey } from '../../../platform/navigation/navigator_key';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import { MemoryPreferencesBackend } from '../../../utils/preferences_test_backend';
import { SharedPrefClass } from '../../../utils/shared_pref_class';
import { EntryPlatformContext, browserEntryPlatform } from '../../auth/entry_platform';
import { EntryRoutes } from '../../auth/entry_routes';
import { OnboardingPage } from '../onboarding_page';

/**
 * Both the reported `clientWidth` and the distance of one page in `swipeTo`.
 */
const WIDTH = 375;

/**
 * Call it after the preferences are initialized if a test reads them. `sent` gathers the three
 * kinds of service call in one list, with prefixes, so their order can be checked; `direct` holds
 * what goes straight to Google Analytics.
 */
function setUp() {
  getIt.reset();
  const sent: string[] = [];
  const direct: string[] = [];
  getIt.registerSingleton(AnalyticsService, {
    sendEvent: (n: string) => sent.push(n),
    setCurrentScreen: (n: string) => sent.push(`screen ${n}`),
    sendAppsFlyerEvent: (n: string) => sent.push(`appsflyer ${n}`),
  } as never);
  // Attached with the onboarding route on it before rendering, so that "Sign up" has a stack to
  // replace.
  const navigator = new Navigator();
  navigatorKey.attach(navigator);
  navigator.push({ kind: 'page', name: EntryRoutes.names.onboarding, render: () => null });
  const view = render(
    <EntryPlatformContext.Provider
      value={{
        ...browserEntryPlatform,
        googleAnalytics: { logEvent: (n) => direct.push(n), logScreenView: () => undefined },
        preferredLocales: () => ['uk-UA'],
      }}
    >
      <OnboardingPage />
    </EntryPlatformContext.Provider>,
  );
  const row = () => view.container.querySelector('[data-testid="onboarding"] [data-page]') as HTMLElement;
  /** A swipe that leaves page `n` (1 to 6) in view. */
  const swipeTo = async (n: number) => {
    // Page 3 is at (3 - 1) * 375 = 750. Setting `scrollLeft` is followed by a scroll event by
    // hand, and `act` lets the resulting updates finish.
    await act(async () => {
      row().scrollLeft = (n - 1) * WIDTH;
      row().dispatchEvent(new Event('scroll'));
    });
  };
  return { view, sent, direct, navigator, swipeTo };
}

describe('OnboardingPageView', () => {
  beforeAll(() => {
    // Configurable, since `afterAll` could not delete the property otherwise.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => WIDTH });
  });
  afterAll(() => {
    delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  });
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    // Detached after each test so the next one can attach its own navigator.
    const n = navigatorKey.currentNavigator;
    if (n) navigatorKey.detach(n);
  });

  it('reports each page in view, page 2 starting the onboarding once, and draws the device language', async () => {
    const { sent, swipeTo, view } = setUp();
    expect(sent).toEqual(['onboarding_screen_1_view', 'screen onboarding_1']);
    expect(view.container.querySelector('img[data-image="assets/onboarding/uk/1_text.png"]')).not.toBeNull();
    await swipeTo(2);
    await swipeTo(3);
    await swipeTo(2);
    // The first two entries belong to page 1. Coming back to page 2 reports its view again but not
    // the start event, because that page stays mounted.
    expect(sent.slice(2)).toEqual([
      'appsflyer af_onboarding_start',
      'onboarding_screen_2_view',
      'screen onboarding_2',
      'onboarding_screen_3_view',
      'screen onboarding_3',
      'onboarding_screen_2_view',
      'screen onboarding_2',
    ]);
    expect(screen.getByRole('button').textContent).toBe('Next');
  });

  it('on the last page "Sign up" leaves the splash alone on the stack and stores the onboarding as seen', async () => {
    // Memory-backed preferences let the test read the stored flag back at the end.
    const backend = new MemoryPreferencesBackend();
    await SharedPrefClass.initPref(backend);
    const { sent, direct, swipeTo, navigator } = setUp();
    await swipeTo(6);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('Sign up');
    await act(async () => button.click());
    expect(sent.filter((n) => n === 'onboarding_complete_button_click')).toHaveLength(1);
    // The click is recorded on both roads: once through the service and once directly.
    expect(direct).toEqual(['onboarding_complete_button_click']);
    expect(navigator.entries.map((e) => e.spec.name)).toEqual([EntryRoutes.names.splash]);
    expect(SharedPrefClass.isOnboardingViewed()).toBe(true);
  });
});
