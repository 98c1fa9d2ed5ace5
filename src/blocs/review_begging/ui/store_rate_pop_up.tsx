/*
 * Draws the invitation to rate the app in the store. Its button reports the event, asks the
 * platform to open the listing and closes the dialog in one go, without waiting for the platform,
 * so a missing or slow store app does not hold the dialog open.
 */
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import { useEntryPlatform } from '../../auth/entry_platform';
import { useReviewDialogRoute } from './review_dialog_route';
import { ReviewPopUp } from './review_pop_up';
import styles from './review_pop_up.module.css';

/** The app's listing in the store app. */
export const STORE_LISTING_URL = 'market://details?id=org.vellora.dzl';

/** The invitation to rate the app in the store, after five stars. */
export function StoreRatePopUp() {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const dialog = useReviewDialogRoute();
  // Taken from context, so a surrounding provider can decide how external addresses are opened.
  const platform = useEntryPlatform();
  // Opened in the store app; the outcome is not awaited and a failure changes nothing here.
  const openMarket = () => void platform.openExternalUrl(STORE_LISTING_URL).catch(() => undefined);
  return (
    <ReviewPopUp
      height={408}
      picture={
        brightness === 'dark'
          ? 'assets/review_pop_up/good_rate_dark_child.png'
          : 'assets/review_pop_up/good_rate_light_child.png'
      }
      label={l10n.reviewStoreTitle}
    >
      <h2 className={styles.title}>{l10n.reviewStoreTitle}</h2>
      <p className={styles.text}>{l10n.reviewStoreText}</p>
      <div className={styles.space} />
      <PopUpButton
        className={styles.button}
        title={l10n.reviewRate}
        isActive
        withArrow={false}
        fontSize={16}
        onTap={() => {
          // Where no analytics service is registered, this does nothing and the steps below still
          // run.
          getIt.maybeGet(AnalyticsService)?.sendEvent(AnalyticsEvents.storeRatingRequestSendButtonClick);
          openMarket();
          // Runs whether or not the listing opens, as `openMarket` returns at once and swallows a
          // rejection.
          dialog.close();
        }}
      />
    </ReviewPopUp>
  );
}
