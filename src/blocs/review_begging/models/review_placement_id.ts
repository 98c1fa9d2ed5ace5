import { EnumCodec } from '../../../model/enum_codec';

/** Where the app may ask for a review; the name is compared with the remote "reviewPlacementId". */
export const ReviewPlacementId = {
  on_app_launch: 'on_app_launch',
  after_milk: 'after_milk',
  after_sleep: 'after_sleep',
  after_article_story: 'after_article_story',
} as const;
export type ReviewPlacementId = (typeof ReviewPlacementId)[keyof typeof ReviewPlacementId];

/** Text form "ReviewPlacementId.after_milk". */
export const reviewPlacementIdEnum = new EnumCodec<ReviewPlacementId>(
  'ReviewPlacementId',
  Object.values(ReviewPlacementId),
);
