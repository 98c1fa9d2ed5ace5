/*
 * Draws the onboarding pager with its dots and button, and reports the page in view. A swipe or
 * the button moves the pager, `onPageChanged` passes the new index to the cubit, and the cubit's
 * new state redraws the footer and triggers the report. The button on the last page instead leaves
 * for the splash screen and marks the onboarding as viewed.
 */
import { useScreenView } from '../../../utils/use_screen_view';
import { createElement } from 'react';
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { MainButton } from '../../../global_ui_components/main_button';
import { ProgressIndicatorScreen } from '../../../global_ui_components/progress_indicator_screen';
import { useL10n } from '../../../l10n';
import { getIt } from '../../../platform/registry/service_registry';
import { useCubitState } from '../../../platform/state/cubit_hooks';
import { useCubit } from '../../../platform/state/cubit_provider';
import { AnalyticsService } from '../../../services/analytics_service';
import { SharedPrefClass } from '../../../utils/shared_pref_class';
import { EntryRoutes } from '../../auth/entry_routes';
import { useEntryPlatform } from '../../auth/entry_platform';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { DotProgressWidget } from './dot_progress_widget';
import { PageView } from './pager/page_view';
import styles from './onboarding.module.css';

// Page 2 keeps its state for the pager's life, so its start event goes out once per run.
const KEEP_ALIVE = [1];

/** Replaces the whole stack with the splash screen, on the way to the sign-up page. */
export function goToAuthorization(): void {
  EntryRoutes.replaceAll(EntryRoutes.splashPage());
}

/** The pager of the six pages over the footer with the dots and the one button. */
export function OnboardingPageView() {
  const l10n = useL10n();
  const cubit = useCubit(OnboardingCubit);
  const state = useCubitState(cubit);
  const platform = useEntryPlatform();
  const analytics = getIt.get(AnalyticsService);
  // Pages count from 1 in analytics and in `data-page`, while the state counts from 0.
  const page = state.currentPageIndex + 1;

  // Keyed on the state object, so returning to an earlier page reports it again, while a repeated
  // index emits no new state and so no report. Null stands for nothing to report yet.
  useScreenView(state.isLoading ? null : state, () => {
    if (state.isLoading) return;
    analytics.sendEvent(AnalyticsEvents.onboardingScreenView(page));
    analytics.setCurrentScreen(AnalyticsScreenNames.onboarding(page));
  });

  // Has to stay below the hooks, which must run in the same order whether or not the state is
  // loading.
  if (state.isLoading) return <ProgressIndicatorScreen filled />;

  const pages = cubit.allPagesList;
  // With six pages this is true at index 5.
  const last = state.currentPageIndex === pages.length - 1;
  const onButton = () => {
    // This just moves the pager; the index in the state follows through `onPageChanged`, so the
    // button never sets it itself.
    if (!last) {
      void cubit.nextPage();
      return;
    }
    // The same event goes out twice on purpose of the two channels: through the service, and
    // directly where the platform offers Google Analytics.
    analytics.sendEvent(AnalyticsEvents.onboardingCompleteButtonClick);
    platform.googleAnalytics?.logEvent(AnalyticsEvents.onboardingCompleteButtonClick);
    goToAuthorization();
    // Not awaited, so leaving the page doesn't wait for the write.
    void SharedPrefClass.setIsOnboardingViewed();
  };

  return (
    <div className={styles.view} data-testid="onboarding" data-page={page}>
      <div className={styles.pager}>
        <PageView
          controller={cubit.pageController}
          count={pages.length}
          keepAlive={KEEP_ALIVE}
          build={(i) => createElement(pages[i])}
          onPageChanged={(i) => cubit.updatePageIndex(i)}
        />
      </div>
      <div className={styles.footer}>
        <DotProgressWidget count={pages.length} current={state.currentPageIndex} />
        <div className={styles.button}>
          <MainButton
            text={last ? l10n.entrySignUp : l10n.entryNext}
            isActive
            withShadow
            color="#FFFFFF"
            textColor="#384C70"
            height={44}
            onTap={onButton}
          />
        </div>
      </div>
    </div>
  );
}
