import { Cubit, traceChange, type Change } from '../../../platform/state/cubit';
import type { User } from '../../../model/user';
import type { RemoteConfigRepository } from '../../../services/remote_config_repository';
import type { UserRepository } from '../../../services/user_repository';
import { SharedPrefClass } from '../../../utils/shared_pref_class';
import type { ReviewPlacementId } from '../models/review_placement_id';
import { ReviewPopUpState } from './review_pop_up_state';

const DAY_MS = 86_400_000;
const DAYS_AFTER_LAST_SHOWING = 3;
const DAYS_AFTER_ACCOUNT_CREATION = 7;

type RemoteSwitches = Pick<RemoteConfigRepository, 'isShowReviewPopup' | 'getReviewPlacementId'>;
type CurrentProfile = Pick<UserRepository, 'currentUser'>;

/**
 * The app's one review prompt holder: asked at a placement, it shows the prompt when that
 * placement is the live one and the prompt is due. Everything it reads is in memory, so a
 * decision never waits.
 */
export class ReviewPopUpCubit extends Cubit<ReviewPopUpState> {
  constructor(
    private readonly remoteConfigRepository: RemoteSwitches,
    private readonly userRepository: CurrentProfile,
    private readonly now: () => number = Date.now,
  ) {
    super(ReviewPopUpState.notDisplayed());
  }

  /** Callers never wait: the decision is taken at once and nothing here fails. */
  async showReviewPopUp(placement: ReviewPlacementId): Promise<void> {
    if (!this._isPersonalizedPlacementMatch(placement)) return;
    if (!this.isShowReviewPopUp()) return;
    // The store's memory copy changes at once, so a second request right after finds 0 days.
    void SharedPrefClass.setTimeOfReviewPopUpWasShown(Math.trunc(this.now()));
    this.emit(ReviewPopUpState.displayed());
  }

  /** The due rule: a loaded profile without a rating, the remote switch on, and enough whole days. */
  isShowReviewPopUp(): boolean {
    const user: User = this.userRepository.currentUser;
    if (user.id === null) return false;
    const lastShown = SharedPrefClass.getTimeOfReviewPopUpWasShown();
    const now = this.now();
    const [base, threshold] =
      lastShown !== null
        ? [lastShown, DAYS_AFTER_LAST_SHOWING]
        : [user.createdAt ?? now, DAYS_AFTER_ACCOUNT_CREATION];
    // Whole periods of 24 hours, rounded toward zero: calendar days and time zones play no part.
    const elapsedDays = Math.trunc((now - base) / DAY_MS);
    if (elapsedDays >= threshold && user.reviewRating === null)
      return this.remoteConfigRepository.isShowReviewPopup;
    return false;
  }

  hideReviewPopUp(): void {
    this.emit(ReviewPopUpState.notDisplayed());
  }

  /** Exact match of the placement's name with the remote value (letters and case). */
  _isPersonalizedPlacementMatch(placement: ReviewPlacementId): boolean {
    return placement === this.remoteConfigRepository.getReviewPlacementId;
  }

  protected override onChange(change: Change<ReviewPopUpState>): void {
    console.debug(traceChange('ReviewPopUpCubit', change, false));
  }
}
