/*
 * Draws the closing page of the review prompt inside the shared pop-up frame, with a picture
 * chosen by the theme's brightness. It keeps no state of its own: the single button reports the
 * tap to analytics and then closes the dialog route the page was opened in.
 */
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import { useReviewDialogRoute } from './review_dialog_route';
import { ReviewPopUp } from './review_pop_up';
import styles from './review_pop_up.module.css';

/** The thank-you page after a comment. */
export function GratitudePopUp() {
  const l10n = useL10n();
  const { brightness } = useTheme();
  // Taken from the surrounding route, so the button closes this page's own dialog.
  const dialog = useReviewDialogRoute();
  return (
    <ReviewPopUp
      height={424}
      picture={
        brightness === 'dark'
          ? 'assets/review_pop_up/thanks_dark_child.png'
          : 'assets/review_pop_up/thanks_light_child.png'
      }
      label={l10n.reviewThanksTitle}
    >
      <h2 className={styles.title}>{l10n.reviewThanksTitle}</h2>
      <p className={styles.text}>{l10n.reviewThanksText}</p>
      <div className={styles.space} />
      <PopUpButton
        className={styles.button}
        title={l10n.reviewThanksButton}
        isActive
        withArrow={false}
        fontSize={16}
        maxWidth={200}
        onTap={() => {
          // With no analytics service registered the event is skipped and the dialog still closes.
          getIt.maybeGet(AnalyticsService)?.sendEvent(AnalyticsEvents.thanksForFeedbackSendButtonClick);
          dialog.close();
        }}
      />
    </ReviewPopUp>
  );
}
