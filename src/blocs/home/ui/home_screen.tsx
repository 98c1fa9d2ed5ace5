import { useScreenView } from '../../../utils/use_screen_view';
import { Suspense, useEffect, useRef, useState } from 'react';
import { take } from 'rxjs';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { useBuildContext, type BuildContext } from '../../../global_ui_components/build_context';
import type { TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import { SharedPrefClass } from '../../../utils/shared_pref_class';
import { lazyWithPreload } from '../../../utils/lazy_with_preload';
import { TutorialConfig } from '../../../utils/tutorial_config';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { HomeBloc } from '../bloc/home_bloc';
import { ActivityArea } from './activity_area';
import { StatusSlot } from './status_slot';
import { StoriesSkeleton } from './stories/stories_skeleton';
import styles from './home_screen.module.css';

// The stories row's code loads once the stories have arrived, which is after the status card
// (they are asked for with the profile's answer); the skeleton holds their place until then.
const StoriesRow = lazyWithPreload(() => import('./stories/stories_row').then((m) => m.StoriesRow));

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
  const rowReady = useStoriesRowCode(bloc);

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
        {rowReady ? (
          // Suspends only when a failed load is tried again.
          <Suspense fallback={<StoriesSkeleton />}>
            <StoriesRow.Component bloc={bloc} />
          </Suspense>
        ) : (
          <StoriesSkeleton />
        )}
      </div>
    </div>
  );
}

/**
 * Whether the stories row can be drawn without waiting: its code is asked for when the first
 * stories arrive and the row replaces the skeleton once it is there. A failed load still draws
 * the row, so its error reaches the shell's error view rather than leaving the skeleton for good.
 */
function useStoriesRowCode(bloc: HomeBloc): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const sub = bloc.storiesStream.pipe(take(1)).subscribe(() => StoriesRow.preload().then(done, done));
    return () => {
      live = false;
      sub.unsubscribe();
    };
  }, [bloc]);
  return ready;
}
