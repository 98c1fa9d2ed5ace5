// The activity record as the app reads and writes it: every key, in the app's order.

export const ACTIVITY_TYPES = ['sleep', 'milk', 'awake', 'feed', 'fallingAsleep'] as const;

export const ACTIVITY_SUBTYPES = [
  'bed',
  'stroller',
  'onHands',
  'other',
  'left',
  'right',
  'both',
  'bottle',
  'toys',
  'walk',
  'massage',
  'swim',
  'porridge',
  'fruitsAndVegetables',
  'meatAndFish',
  'fellAsleep',
  'notFellAsleep',
] as const;

export const ACTIVITY_MOODS = ['sad', 'smile', 'happy'] as const;

export type ActivityType = (typeof ACTIVITY_TYPES)[number];
export type ActivitySubtype = (typeof ACTIVITY_SUBTYPES)[number];
export type ActivityMood = (typeof ACTIVITY_MOODS)[number];

export interface Activity {
  id: string;
  type: ActivityType | null;
  subtype: ActivitySubtype | null;
  startTime: number;
  endTime: number | null;
  amountOfNightAwakenings: number | null;
  nightFeedingTimes: number[] | null;
  milkVolume: number | null;
  comment: string | null;
  startMood: ActivityMood | null;
  endMood: ActivityMood | null;
  rituals: string | null;
}

export const ACTIVITY_KEYS = [
  'id',
  'type',
  'subtype',
  'startTime',
  'endTime',
  'amountOfNightAwakenings',
  'nightFeedingTimes',
  'milkVolume',
  'comment',
  'startMood',
  'endMood',
  'rituals',
] as const satisfies readonly (keyof Activity)[];

/** Writes the record with every key in the app's order, so answers look alike whatever was stored. */
export function activityToJson(activity: Activity): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of ACTIVITY_KEYS) out[key] = activity[key] ?? null;
  return out;
}
