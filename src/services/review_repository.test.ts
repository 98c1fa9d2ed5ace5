/*
 * Checks how the review repository turns the backend client's outcome into an answer, a warning in
 * the log and at most one toast of its own. A stubbed client resolves or rejects with a chosen
 * value, a stubbed log collects the warnings, and the static toast hook fills an array renewed
 * before each test. The cases then compare the three results for each kind of failure.
 */
import { BabyToast } from '../utils/baby_toast';
import type { API } from './api/api';
import { ApiError } from './api/api_error';
import { ReviewRepository } from './review_repository';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  BabyToast.install({ show: (t) => toasts.push(t.message), sendEvent: () => undefined });
});
afterEach(() => BabyToast.install(undefined));

function repository(failure: unknown) {
  const warnings: string[] = [];
  const api = {
    addReviewRate: vi.fn(async () => {
      // An `undefined` failure means success here, so no case can use `undefined` as the rejected
      // value.
      if (failure !== undefined) throw failure;
    }),
    addReviewComment: vi.fn(async () => {
      if (failure !== undefined) throw failure;
    }),
  };
  const log = { warning: (m: string) => warnings.push(m) };
  return { repo: new ReviewRepository(api as unknown as API, log as never), api, warnings };
}

describe('ReviewRepository', () => {
  it('answers "saved" and sends the rating and the comment as given', async () => {
    const { repo, api } = repository(undefined);
    expect(await repo.saveReviewRating(3)).toBe('saved');
    expect(await repo.saveReviewComment('  ')).toBe('saved');
    expect(api.addReviewRate).toHaveBeenCalledWith(3);
    expect(api.addReviewComment).toHaveBeenCalledWith('  ');
    expect(toasts).toEqual([]);
  });

  // The backend client toasts refused requests itself, except "not found" and "conflict"; any
  // other failure (an answer it could not read) needs the one toast from here.
  it.each([
    ['a refused request (500)', new ApiError('badResponse', 'Request failed with status code 500', 500), 0],
    ['a refused request (400)', new ApiError('badResponse', 'Request failed with status code 400', 400), 0],
    ['a lost connection', new ApiError('connectionError', 'network_error'), 0],
    ['"not found"', new ApiError('badResponse', 'Request failed with status code 404', 404), 1],
    ['an unreadable answer', new TypeError('expected a JSON object in the answer'), 1],
  ])('%s answers "failed", logs and leaves %i toasts of its own', async (_, failure, ownToasts) => {
    const { repo, warnings } = repository(failure);
    expect(await repo.saveReviewRating(4)).toBe('failed');
    expect(await repo.saveReviewComment('text')).toBe('failed');
    // Rating and comment both fail within one case, so the count doubles: a 404 gives 1 × 2 = 2
    // toasts and a 500 gives 0 × 2 = 0, because the stubbed client shows none itself.
    expect(toasts).toHaveLength(ownToasts * 2);
    expect(warnings).toEqual([
      `save review rating error: ${String(failure)}`,
      `save review comment error: ${String(failure)}`,
    ]);
  });
});
