import { EnumCodec } from '../../../model/enum_codec';

/** Where an activity action came from, and so what the listening screen does after it succeeds. */
export const ActivitiesHandlerPlacement = {
  addSleepAfterFallingAsleep: 'addSleepAfterFallingAsleep',
  addedActivityFromRegimePage: 'addedActivityFromRegimePage',
  deleteActivity: 'deleteActivity',
  moodCommentAfterStart: 'moodCommentAfterStart',
  moodCommentAfterTotalPopup: 'moodCommentAfterTotalPopup',
  saveChangings: 'saveChangings',
  saveSleepOnFallingAsleepPage: 'saveSleepOnFallingAsleepPage',
} as const;
export type ActivitiesHandlerPlacement =
  (typeof ActivitiesHandlerPlacement)[keyof typeof ActivitiesHandlerPlacement];

/** Text form "ActivitiesHandlerPlacement.saveChangings". */
export const activitiesHandlerPlacementEnum = new EnumCodec<ActivitiesHandlerPlacement>(
  'ActivitiesHandlerPlacement',
  Object.values(ActivitiesHandlerPlacement),
);
