/*
 * Shows the notice that the e-mail was sent, with a skip button, while a bloc owned by the screen
 * polls for the confirmation. The bloc gets the screen's own route, so a successful poll and the
 * button both end in the same replacement of this page. Nothing on the page itself decides when to
 * move on.
 */
import { useScreenView } from '../../../utils/use_screen_view';
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { MainButton } from '../../../global_ui_components/main_button';
import { SentToEmailScreen } from '../../../global_ui_components/sent_to_email_screen';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { useRoute } from '../../../platform/navigation/route_context';
import { getIt } from '../../../platform/registry/service_registry';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { AnalyticsService } from '../../../services/analytics_service';
import { UserRepository } from '../../../services/user_repository';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { VerififcationBloc } from '../bloc/verififcation_bloc';
import styles from './verification_screen.module.css';

/** Tells the parent that the confirmation e-mail is on its way and moves on once it is confirmed. */
export function VerificationScreen() {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const route = useRoute();
  // Building the bloc starts its three-second interval, so creation is paired with dispose, which
  // clears it; without that pairing the polling would outlive the screen.
  const bloc = useOwnedHolder(
    () => new VerififcationBloc({ route }, getIt.get(UserRepository)),
    (b) => b.dispose(),
  );
  // What is shown does not depend on the flag; the screen only redraws with it.
  useObservable(bloc.emailVerifiedStream, false);

  // The screen name is set before the event is sent, and the screen's test expects exactly this
  // order, once, even under a double mount.
  useScreenView(null, () => {
    const analytics = getIt.get(AnalyticsService);
    analytics.setCurrentScreen(AnalyticsScreenNames.emailVerification);
    analytics.sendEvent(AnalyticsEvents.emailSentScreenView);
  });

  // The button does not look at the flag, so the parent can go on with the address still
  // unconfirmed.
  return (
    <div className={styles.screen} data-testid="verification-screen">
      <div className={styles.notice}>
        <SentToEmailScreen blurred={false} />
      </div>
      <MainButton
        text={l10n.entrySkip}
        isActive
        withShadow={brightness === 'light'}
        height={44}
        onTap={() => bloc.goToCompleteRegistration({ route })}
      />
    </div>
  );
}
