/*
 * Shows the comment form and follows its save through a cubit that lives with the page. Typing
 * reaches the cubit through the shared controller, and the resulting state decides whether the
 * button is active. A tap starts the save, whose outcome comes back as a state: success swaps this
 * page for the thanks, and an error becomes a toast.
 */
import { useBuildContext } from '../../../global_ui_components/build_context';
import { DefaultInput } from '../../../global_ui_components/input/default_input';
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { ReviewPopUpContents } from '../../../global_ui_components/review_pop_up_contents';
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { getIt } from '../../../platform/registry/service_registry';
import { useCubitState } from '../../../platform/state/cubit_hooks';
import { AnalyticsService } from '../../../services/analytics_service';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyToast } from '../../../utils/baby_toast';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { CommentCubit } from '../cubits/comment_cubit';
import { useReviewDialogRoute } from './review_dialog_route';
import { useSaveProgress } from './use_save_progress';
import { ReviewPopUp } from './review_pop_up';
import styles from './review_pop_up.module.css';

/** The improvement comment after a rating below five; "Send" saves it and opens the thanks. */
export function LocalRatePopUp() {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  const dialog = useReviewDialogRoute();
  // The page owns the cubit, and closing it also disposes the text controller that the input below
  // uses.
  const cubit = useOwnedHolder(
    () => new CommentCubit(),
    (c) => void c.close(),
  );
  const state = useCubitState(cubit);
  // The first callback tells when a save is under way, the second reacts to the state that
  // follows. A save that ends without "saved" returns to commentChanged and matches neither
  // branch, so the page stays open with its text.
  useSaveProgress(
    cubit,
    context,
    (s) => s.variant.kind === 'loading',
    (next) => {
      const v = next.variant;
      if (v.kind === 'success') {
        // This page closes before the thanks open, so the two dialogs do not stack.
        dialog.close();
        getIt.maybeGet(AnalyticsService)?.sendEvent(AnalyticsEvents.improvementsRequestSendButtonClick);
        BabyDialog.showReviewDialog(ReviewPopUpContents.gratitudeContent, context);
      } else if (v.kind === 'error') {
        // Reached when the repository throws; for an ordinary failed save it has shown its own
        // toast.
        BabyToast.failToast(v.error);
      }
    },
  );

  // Null for an empty text and during a save, so the button is inactive and a second tap cannot
  // start another save. A single blank counts as text and can be sent.
  const comment = state.sendable;
  const textColor = brightness === 'dark' ? '#FFFFFF' : '#384C70';
  return (
    <ReviewPopUp
      height={370}
      picture={
        brightness === 'dark'
          ? 'assets/review_pop_up/bad_rate_dark_child.png'
          : 'assets/review_pop_up/bad_rate_light_child.png'
      }
      label={l10n.reviewImproveTitle}
    >
      <h2 className={styles.title}>{l10n.reviewImproveTitle}</h2>
      <div className={styles.input}>
        <DefaultInput
          controller={cubit.commentController}
          hint={l10n.reviewStartWriting}
          ariaLabel={l10n.reviewImproveTitle}
          autofocus={false}
          disabled={false}
          obscureText={false}
          maxLines={5}
          keyboardType="text"
          minHeight={94}
          borderColor={textColor}
          borderWidth={0.5}
          textColor={textColor}
          fontSize={14}
          fontWeight={400}
          filled={false}
          shadow={null}
        />
      </div>
      <div className={styles.space} />
      <PopUpButton
        className={styles.button}
        title={l10n.reviewSend}
        isActive={comment !== null}
        withArrow={false}
        fontSize={16}
        onTap={() => {
          // Repeats the isActive condition and narrows the type to string. The promise is not
          // awaited because the outcome arrives through the listener above.
          if (comment !== null) void cubit.saveReviewComment(comment);
        }}
      />
    </ReviewPopUp>
  );
}
