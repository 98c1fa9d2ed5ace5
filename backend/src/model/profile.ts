// The parent's profile as the app reads it: every key, absent ones as null.

export interface Profile {
  id: string;
  email: string | null;
  kidName: string | null;
  kidDob: string | null;
  kidSex: string | null;
  avatar: string | null;
  fcmToken: string | null;
  expectedSleepStartTime: number | null;
  expectedActivityEndTime: number | null;
  seventyPercentFromAwakeTime: number | null;
  lang: string | null;
  appStartCount: number | null;
  platform: string | null;
  timezone: string | null;
  appVersion: string | null;
  country: string | null;
  createdAt: number | null;
  reviewRating: number | null;
  reviewComment: string | null;
}

/**
 * The satisfies clause refuses a key that Profile lacks but does not notice a missing one. A field
 * added to Profile must be added here too, or newProfile leaves it unset and profileToJson drops
 * it from the answer.
 */
export const PROFILE_KEYS = [
  'id',
  'email',
  'kidName',
  'kidDob',
  'kidSex',
  'avatar',
  'fcmToken',
  'expectedSleepStartTime',
  'expectedActivityEndTime',
  'seventyPercentFromAwakeTime',
  'lang',
  'appStartCount',
  'platform',
  'timezone',
  'appVersion',
  'country',
  'createdAt',
  'reviewRating',
  'reviewComment',
] as const satisfies readonly (keyof Profile)[];

/** The fields a partial update may carry, each with the JSON kind it must have. */
export const UPDATABLE_PROFILE_FIELDS = {
  fcmToken: 'text',
  lang: 'text',
  platform: 'text',
  timezone: 'text',
  appVersion: 'text',
  email: 'text',
  kidName: 'text',
  kidDob: 'date',
  kidSex: 'text',
  avatar: 'text',
  expectedSleepStartTime: 'time',
  expectedActivityEndTime: 'time',
  seventyPercentFromAwakeTime: 'time',
  reviewRating: 'rating',
  reviewComment: 'text',
} as const satisfies Partial<Record<keyof Profile, string>>;

export type UpdatableProfileField = keyof typeof UPDATABLE_PROFILE_FIELDS;
/**
 * Fields outside the table above, such as id, createdAt and country, cannot be named in an update.
 * A value may still be null, as in Profile itself.
 */
export type ProfileUpdate = Partial<Pick<Profile, UpdatableProfileField>>;

export function newProfile(id: string): Profile {
  // Object.fromEntries loses the key names, hence the cast. Every key starts as null, including
  // id, which breaks its type until the next line sets it.
  const profile = Object.fromEntries(PROFILE_KEYS.map((key) => [key, null])) as unknown as Profile;
  profile.id = id;
  return profile;
}

export function profileToJson(profile: Profile): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Only null and undefined become null here; 0 and an empty text are kept as they are.
  for (const key of PROFILE_KEYS) out[key] = profile[key] ?? null;
  return out;
}
