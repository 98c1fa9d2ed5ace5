import { useScreenView } from '../../../utils/use_screen_view';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { useBuildContext, type BuildContext } from '../../../global_ui_components/build_context';
import type { TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import { SharedPrefClass } from '../../../utils/shared_pref_class';
import { TutorialConfig } from '../../../utils/tutorial_config';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { HomeBloc } from '../bloc/home_bloc';
import { ActivityArea } from './activity_area';
import { StatusSlot } from './status_slot';
import { StoriesSkeleton } from './stories/stories_skeleton';
import styles from './home_screen.module.css';

// The stories row shows its skeleton until the stories have arrived; its code loads beside that
// request instead of before the status card.
const StoriesRow = lazy(() => import('./stories/stories_row').then((m) => ({ default: m.StoriesRow })));

export interface HomeScreenProps {
  /** The app bar's settings icon, where the tour points after an early close. */
  settingsIconKey?: TargetKey;
}

/**
 * The home tab: the status card (or the mini-player), the running activity or the start grid,
 * and the daily-advice stories. Each area follows its own values, so the running timer redraws
 * alone every second.
 */
export function HomeScreen({ settingsIconKey }: HomeScreenProps) {
  const context = useBuildContext();
  const bloc = useOwnedHolder(
    () => new HomeBloc(),
    (b) => b.dispose(),
  );
  const areaRef = useRef<HTMLDivElement | null>(null);

  // One screen view per opening of the tab, not per redraw.
  useScreenView(null, () => {
    getIt.maybeGet(AnalyticsService)?.setCurrentScreen(AnalyticsScreenNames.home);
  });

  // The home's part of the guided tour, removed when the tab goes away.
  useEffect(() => {
    let live = true;
    const tourContext: BuildContext = {
      get mounted() {
        return live && context.mounted;
      },
      reviewPrompt: context.reviewPrompt,
    };
    const tour = TutorialConfig.createTutorial(
      bloc.createTargetsForTutorial(tourContext, [areaRef], settingsIconKey),
    );
    if (SharedPrefClass.isTutorialViewed() !== true) void TutorialConfig.showTutorial(tourContext, tour);
    return () => {
      live = false;
      tour.finish();
    };
  }, [bloc, context, settingsIconKey]);

  return (
    <div className={styles.screen} data-testid="home-screen">
      <StatusSlot bloc={bloc} />
      <ActivityArea bloc={bloc} areaRef={areaRef} />
      <div className={styles.storiesArea}>
        <Suspense fallback={<StoriesSkeleton />}>
          <StoriesRow bloc={bloc} />
        </Suspense>
      </div>
    </div>
  );
}
