import { Logger } from '../platform/logging/logger';
import { BabyToast } from '../utils/baby_toast';
import type { API } from './api/api';
import { ApiError } from './api/api_error';

/** Whether a rating or a comment reached the profile. */
export type ReviewSaveResult = 'saved' | 'failed';

/**
 * The backend client toasts every refused request itself except "not found" and "conflict";
 * an answer it could not read (or any other failure) has had no toast yet.
 */
function toastedByClient(e: unknown): boolean {
  return e instanceof ApiError && e.status !== 404 && e.status !== 409;
}

/**
 * Saves the review prompt's rating and comment on the profile. A failure is logged, shown with
 * exactly one toast, and answered as "failed" so the page can stay where it is.
 */
export class ReviewRepository {
  constructor(
    private readonly api: API,
    private readonly log: Logger = new Logger('ReviewRepository'),
  ) {}

  async saveReviewRating(rating: number): Promise<ReviewSaveResult> {
    try {
      await this.api.addReviewRate(rating);
      return 'saved';
    } catch (e) {
      this.log.warning(`save review rating error: ${String(e)}`);
      if (!toastedByClient(e)) BabyToast.failToast(String(e));
      return 'failed';
    }
  }

  async saveReviewComment(comment: string): Promise<ReviewSaveResult> {
    try {
      await this.api.addReviewComment(comment);
      return 'saved';
    } catch (e) {
      this.log.warning(`save review comment error: ${String(e)}`);
      if (!toastedByClient(e)) BabyToast.failToast(String(e));
      return 'failed';
    }
  }
}
