/** The page the review dialog shows, in this order. */
export const ReviewPopUpContents = {
  setRatingContent: 'setRatingContent',
  localRateContent: 'localRateContent',
  storeRateContent: 'storeRateContent',
  gratitudeContent: 'gratitudeContent',
} as const;

export type ReviewPopUpContents = (typeof ReviewPopUpContents)[keyof typeof ReviewPopUpContents];

export const reviewPopUpContentsOrder: readonly ReviewPopUpContents[] = [
  ReviewPopUpContents.setRatingContent,
  ReviewPopUpContents.localRateContent,
  ReviewPopUpContents.storeRateContent,
  ReviewPopUpContents.gratitudeContent,
];

/** The route name of the review dialog, which opens over whatever the parent has open. */
export const REVIEW_DIALOG_ROUTE_NAME = 'BabyDialog.reviewDialog';
