import { Logger } from '../platform/logging/logger';
import type { API } from './api/api';

/**
 * Saves the review prompt's rating and comment on the profile. Callers do not wait: a failure
 * is only logged (the backend client has already shown its toast).
 */
export class ReviewRepository {
  constructor(
    private readonly api: API,
    private readonly log: Logger = new Logger('ReviewRepository'),
  ) {}

  async saveReviewRating(rating: number): Promise<void> {
    try {
      await this.api.addReviewRate(rating);
    } catch (e) {
      this.log.warning(`save review rating error: ${String(e)}`);
    }
  }

  async saveReviewComment(comment: string): Promise<void> {
    try {
      await this.api.addReviewComment(comment);
    } catch (e) {
      this.log.warning(`save review comment error: ${String(e)}`);
    }
  }
}
