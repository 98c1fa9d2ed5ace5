import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { firstScreenDrawn } from '../../platform/startup/first_frame';
import { ProgressIndicatorScreen } from '../../global_ui_components/progress_indicator_screen';
import type { Navigator } from '../../platform/navigation/navigator';
import { navigatorKey } from '../../platform/navigation/navigator_key';
import type { PageSpec, RouteHandle } from '../../platform/navigation/route';
import { lazyWithPreload } from '../../utils/lazy_with_preload';

// The screens of the entry road load together with the first of them (see entry_screens.ts), so a
// parent who is signed in already downloads none of them.
const AuthPage = lazy(() => import('./entry_screens').then((m) => ({ default: m.AuthPage })));
const BabySplashScreen = lazy(() => import('./entry_screens').then((m) => ({ default: m.BabySplashScreen })));
const OnboardingPage = lazy(() => import('./entry_screens').then((m) => ({ default: m.OnboardingPage })));
const VerificationScreen = lazy(() =>
  import('./entry_screens').then((m) => ({ default: m.VerificationScreen })),
);
const CompleteRegistrationScreen = lazy(() =>
  import('./entry_screens').then((m) => ({ default: m.CompleteRegistrationScreen })),
);
// Preloaded once the account is known, so it draws at once when the profile is there: a lazy
// component suspends on its first draw even when its code has arrived, and React then holds the
// Suspense fallback for up to 300 ms more before showing what replaces it.
const mainLayout = lazyWithPreload(() => import('../main/ui/main_layout').then((m) => m.MainLayout));

/** Marks the first real screen of the run as drawn; inside the page's boundary, so a fallback does not count. */
function FirstScreenMark() {
  useEffect(() => firstScreenDrawn(), []);
  return null;
}

function page(name: string, Screen: ComponentType): PageSpec {
  return {
    name,
    render: () => (
      <Suspense fallback={<ProgressIndicatorScreen filled />}>
        <Screen />
        <FirstScreenMark />
      </Suspense>
    ),
  };
}

/** The pages of the entry road, and the moves between them through the root navigator. */
export class EntryRoutes {
  static readonly names = {
    onboarding: 'OnboardingPage',
    splash: 'BabySplashScreen',
    auth: 'AuthPage',
    verification: 'VerificationScreen',
    completeRegistration: 'CompleteRegistrationScreen',
    mainLayout: 'MainLayout',
  } as const;

  static onboardingPage(): PageSpec {
    return page(EntryRoutes.names.onboarding, OnboardingPage);
  }

  static authPage(): PageSpec {
    return page(EntryRoutes.names.auth, AuthPage);
  }

  static splashPage(): PageSpec {
    return page(EntryRoutes.names.splash, BabySplashScreen);
  }

  static verificationPage(): PageSpec {
    return page(EntryRoutes.names.verification, VerificationScreen);
  }

  static completeRegistrationPage(): PageSpec {
    return page(EntryRoutes.names.completeRegistration, CompleteRegistrationScreen);
  }

  static mainLayoutPage(): PageSpec {
    return page(EntryRoutes.names.mainLayout, mainLayout.Component);
  }

  /**
   * Starts loading the main layout's code (once a signed-in account is known, beside the profile
   * load), so it is there when the profile is; a failure shows when the page is drawn.
   */
  static preloadMainLayout(): void {
    mainLayout.preload().catch(() => undefined);
  }

  /** A new flow: `spec` becomes the only route; nothing happens while no navigator is on screen. */
  static replaceAll(spec: PageSpec): RouteHandle | null {
    return navigatorKey.currentNavigator?.replaceAll(spec) ?? null;
  }

  /** Pushes `spec` on the root navigator; nothing happens while none is on screen. */
  static push(
    spec: PageSpec,
    navigator: Navigator | null = navigatorKey.currentNavigator,
  ): RouteHandle | null {
    return navigator?.push({ ...spec, kind: 'page' }) ?? null;
  }

  /**
   * Puts `spec` in the place of the page `current` (the one below stays where it is). When `current`
   * has already left the stack (another move replaced it first), nothing happens: a page opened then
   * would lie over the one the parent is using.
   */
  static replace(current: RouteHandle | null, spec: PageSpec): RouteHandle | null {
    if (current && !current.isOpen) return null;
    const pushed = EntryRoutes.push(spec);
    if (pushed) current?.close();
    return pushed;
  }

  private constructor() {}
}
