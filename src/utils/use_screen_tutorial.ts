import { useEffect, useRef } from 'react';
import { useBuildContext, type BuildContext } from '../global_ui_components/build_context';
import type { TargetFocus } from '../global_ui_components/showcaseview/target_focus';
import { SharedPrefClass } from './shared_pref_class';
import { TutorialConfig } from './tutorial_config';

/**
 * A screen's part of the guided tour: its steps are made when the screen opens (each sends its
 * step-view event then), shown half a second later while the preference "tutorial" is not true,
 * and removed when the screen goes away. The context handed to the steps stops being mounted
 * with the screen, so a late step action does nothing on a screen that has gone.
 */
export function useScreenTutorial(createTargets: (context: BuildContext) => TargetFocus[]): void {
  const context = useBuildContext();
  const latest = useRef(createTargets);
  useEffect(() => {
    latest.current = createTargets;
  });
  useEffect(() => {
    let live = true;
    const tourContext: BuildContext = {
      get mounted() {
        return live && context.mounted;
      },
      reviewPrompt: context.reviewPrompt,
    };
    const tour = TutorialConfig.createTutorial(latest.current(tourContext));
    if (SharedPrefClass.isTutorialViewed() !== true) void TutorialConfig.showTutorial(tourContext, tour);
    return () => {
      live = false;
      tour.finish();
    };
  }, [context]);
}
