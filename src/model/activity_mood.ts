import { EnumCodec } from './enum_codec';

/** The baby's mood at the start or end of an activity, in declaration order. */
export const ActivityMood = {
  sad: 'sad',
  smile: 'smile',
  happy: 'happy',
} as const;
export type ActivityMood = (typeof ActivityMood)[keyof typeof ActivityMood];

export const activityMoodEnum = new EnumCodec<ActivityMood>('ActivityMood', Object.values(ActivityMood));
