import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { ChoosePopup } from '../../../global_ui_components/choose_popup';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { popTopRoute } from '../../../global_ui_components/navigation_bridge';
import { useL10n } from '../../../l10n';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import { BabyDialog } from '../../../utils/baby_dialog';
import styles from './not_now.module.css';

export interface NotNowProps {
  /** What the sheet's "Turn on" runs after the sheet has closed. */
  onTurnOn: () => void;
  /** What the sheet's "Not now" runs after the sheet has closed: leaving the screen. */
  onLeave: () => void;
}

/** The underlined "Not now": a sheet asks once more before the parent goes without notifications. */
export function NotNow({ onTurnOn, onLeave }: NotNowProps) {
  const l10n = useL10n();
  const context = useBuildContext();
  const openSheet = () => {
    getIt.maybeGet(AnalyticsService)?.sendEvent(AnalyticsEvents.allowNotificationsNotNowButtonClick);
    BabyDialog.showBottomSheet(
      <DefaultPopUp title={l10n.notificationsSheetTitle} hideClose hideHeader={false}>
        <ChoosePopup
          continueTitle={l10n.notificationsTurnOn}
          startNewTitle={l10n.notificationsNotNow}
          onContinue={() => {
            popTopRoute();
            onTurnOn();
          }}
          onStartNew={() => {
            popTopRoute();
            onLeave();
          }}
        />
      </DefaultPopUp>,
      context,
    );
  };
  return (
    <button type="button" className={styles.link} onClick={openSheet}>
      <span className={styles.label}>{l10n.notificationsNotNow}</span>
    </button>
  );
}
