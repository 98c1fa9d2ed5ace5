import { getIt } from '../../../platform/registry/service_registry';
import { Cubit } from '../../../platform/state/cubit';
import { ReviewRepository } from '../../../services/review_repository';
import { RateBarState } from './rate_bar_state';

type RatingSaver = Pick<ReviewRepository, 'saveReviewRating'>;

const GOOD_RATE = 5;

/** The star row of the rating page and the save of the chosen rating. */
export class RateBarCubit extends Cubit<RateBarState> {
  constructor(private readonly reviewRepository: RatingSaver = getIt.get(ReviewRepository)) {
    super(RateBarState.rateChanged());
  }

  /** Without `rate` the choice is cleared. */
  changeRate({ rate }: { rate?: number } = {}): void {
    this.emit(RateBarState.rateChanged(rate ?? null));
  }

  /**
   * Waits for the rating to reach the profile: success moves the page on; a failed save keeps the
   * chosen stars (the repository has shown its toast) so the parent can send again.
   */
  async saveReviewRating(rate: number): Promise<void> {
    this.emit(RateBarState.loading());
    let result: Awaited<ReturnType<RatingSaver['saveReviewRating']>>;
    try {
      result = await this.reviewRepository.saveReviewRating(rate);
    } catch (e) {
      if (!this.isClosed) this.emit(RateBarState.error(String(e)));
      return;
    }
    if (this.isClosed) return;
    this.emit(result === 'saved' ? RateBarState.success(rate === GOOD_RATE) : RateBarState.rateChanged(rate));
  }
}
