/*
 * Fixes the accepted activity type names and their order, and wraps them in a codec that checks
 * and prints them.
 */
import { EnumCodec } from './enum_codec';

/** The kinds of activity, in declaration order. */
export const ActivityType = {
  sleep: 'sleep',
  milk: 'milk',
  awake: 'awake',
  feed: 'feed',
  fallingAsleep: 'fallingAsleep',
} as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

/**
 * Passes the names in the order written above, which the codec keeps for its list and positions.
 */
export const activityTypeEnum = new EnumCodec<ActivityType>('ActivityType', Object.values(ActivityType));
