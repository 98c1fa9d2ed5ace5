/*
 * Draws the star rating page and leads from a chosen star to the next review dialog. The cubit
 * holds both the rating and the outcome of the save: a star press changes the rating, "Send"
 * starts the save, and `useSaveProgress` covers the page while the state is loading. Success
 * closes this dialog and opens the store page for a good rating or the comment page otherwise. An
 * error shows a toast and clears the stars.
 */
import { useBuildContext } from '../../../global_ui_components/build_context';
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { ReviewPopUpContents } from '../../../global_ui_components/review_pop_up_contents';
import { assetUrl } from '../../../global_ui_components/svg_icon';
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { getIt } from '../../../platform/registry/service_registry';
import { useCubitState } from '../../../platform/state/cubit_hooks';
import { AnalyticsService } from '../../../services/analytics_service';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyToast } from '../../../utils/baby_toast';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { RateBarCubit } from '../cubits/rate_bar_cubit';
import { useReviewDialogRoute } from './review_dialog_route';
import { useSaveProgress } from './use_save_progress';
import { ReviewPopUp } from './review_pop_up';
import styles from './review_pop_up.module.css';

const STARS = [1, 2, 3, 4, 5] as const;

function RateBar({ cubit }: { cubit: RateBarCubit }) {
  const l10n = useL10n();
  const state = useCubitState(cubit);
  // Without a rating, 0 leaves all stars empty, as the lowest is 1. With a rating of 3, stars 1 to
  // 3 are filled, but star 3 alone is the checked radio.
  const rate = state.rate ?? 0;
  return (
    <div className={styles.stars} role="radiogroup" aria-label={l10n.reviewRateSubtitle}>
      {STARS.map((n) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={state.rate === n}
          aria-label={l10n.reviewStar(n)}
          className={styles.star}
          data-filled={rate >= n}
          onClick={() => cubit.changeRate({ rate: n })}
        >
          <img
            src={assetUrl(
              rate >= n
                ? 'assets/review_pop_up/filled_rate_star.svg'
                : 'assets/review_pop_up/empty_rate_star.svg',
            )}
            alt=""
          />
        </button>
      ))}
    </div>
  );
}

/** The star rating: five stars and "Send", which saves the rating and opens the next page. */
export function SetRatingPopUp() {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  const dialog = useReviewDialogRoute();
  const cubit = useOwnedHolder(
    () => new RateBarCubit(),
    (c) => void c.close(),
  );
  const state = useCubitState(cubit);
  // The last callback gets each state that is not loading, which includes those from star presses,
  // so it acts on success and error and lets the rest pass.
  useSaveProgress(
    cubit,
    context,
    (s) => s.variant.kind === 'loading',
    (next) => {
      const v = next.variant;
      if (v.kind === 'success') {
        // Closed before the next dialog opens, so that the new page replaces this one instead of
        // lying on top of it.
        dialog.close();
        // Without a registered analytics service the event is skipped and the next page still
        // opens.
        getIt.maybeGet(AnalyticsService)?.sendEvent(AnalyticsEvents.sendRatingButtonClick);
        if (v.isGoodRate) BabyDialog.showReviewDialog(ReviewPopUpContents.storeRateContent, context);
        else
          BabyDialog.showReviewDialog(ReviewPopUpContents.localRateContent, context, {
            isDismissible: false,
          });
      } else if (v.kind === 'error') {
        BabyToast.failToast(v.error);
        // Called without a rate, this takes the rating back to null, which empties the stars and
        // turns "Send" off.
        cubit.changeRate();
      }
    },
  );

  const rate = state.rate;
  return (
    <ReviewPopUp
      picture={
        brightness === 'dark'
          ? 'assets/review_pop_up/child_on_dark_moon.png'
          : 'assets/review_pop_up/child_on_light_moon.png'
      }
      label={l10n.reviewRateTitle}
    >
      <h2 className={styles.centredTitle}>{l10n.reviewRateTitle}</h2>
      {/* In English the title is finished by the logo; elsewhere it is a whole phrase on its own. */}
      <img
        className={styles.logo}
        src={assetUrl('assets/review_pop_up/vellora_logo.svg')}
        alt={l10n.reviewLogo}
      />
      <p className={styles.subtitle}>{l10n.reviewRateSubtitle}</p>
      <RateBar cubit={cubit} />
      <div className={styles.space} />
      <PopUpButton
        className={styles.button}
        title={l10n.reviewSend}
        isActive={rate !== null}
        withArrow={false}
        fontSize={16}
        onTap={() => {
          // The check also narrows `rate` to a number. The promise is not awaited because the
          // outcome arrives through the cubit's state.
          if (rate !== null) void cubit.saveReviewRating(rate);
        }}
      />
    </ReviewPopUp>
  );
}
