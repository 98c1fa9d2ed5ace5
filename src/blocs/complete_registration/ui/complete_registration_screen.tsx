/*
 * Hosts the three registration pages in one pager and owns the bloc they share. The pages get the
 * same bloc and the latest snapshot of its values; a tap changes the bloc, the values stream
 * emits, and the pages are drawn again from here. The last page hands its button back through
 * onComplete, which collects the values and starts the save.
 */
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { ProgressIndicatorScreen } from '../../../global_ui_components/progress_indicator_screen';
import { getIt } from '../../../platform/registry/service_registry';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { AnalyticsService } from '../../../services/analytics_service';
import { UserRepository } from '../../../services/user_repository';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { PageView } from '../../onboarding/ui/pager/page_view';
import { CompleteRegistrationBloc } from '../bloc/complete_registration_bloc';
import { ScreenOne } from './screen_one';
import { ScreenThree } from './screen_three';
import { ScreenTwo } from './screen_two';
import styles from './complete_registration.module.css';

/** The three baby-profile steps after a new account: sex, name, date of birth. */
export function CompleteRegistrationScreen() {
  const context = useBuildContext();
  const bloc = useOwnedHolder(
    () => new CompleteRegistrationBloc(getIt.get(UserRepository)),
    (b) => b.dispose(),
  );
  const values = useObservable(bloc.values, null);
  // Stays below the hooks, which React needs in the same order on every render, with or without
  // values.
  if (values === null) return <ProgressIndicatorScreen filled />;

  const complete = () => {
    // Read at the tap, so an unset birth date becomes the moment of this tap.
    const v = bloc.completionValues();
    void bloc.completeRegistration(v.avatar, v.kidDob, v.kidName, v.kidSex, context);
    // Sent as soon as the save has started, without waiting for it.
    const analytics = getIt.get(AnalyticsService);
    analytics.sendEvent(AnalyticsEvents.onboardingCompleteButtonClick);
    analytics.sendAppsFlyerEvent(AnalyticsEvents.afCompleteRegistration);
    analytics.sendFacebookEvent(AnalyticsEvents.fbCompleteRegistration);
  };

  // The last branch stands for index 2. Another page needs a new count, a new branch and new "1/3"
  // texts in the steps.
  return (
    <div className={styles.screen} data-testid="complete-registration">
      <PageView
        controller={bloc.pageController}
        count={3}
        build={(i) =>
          i === 0 ? (
            <ScreenOne bloc={bloc} values={values} />
          ) : i === 1 ? (
            <ScreenTwo bloc={bloc} values={values} />
          ) : (
            <ScreenThree bloc={bloc} values={values} onComplete={complete} />
          )
        }
      />
    </div>
  );
}
