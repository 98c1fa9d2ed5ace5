import { EnumCodec } from './enum_codec';
import type { UserFields } from './user';

/**
 * The profile fields a partial profile update may carry. Each name is also the field's
 * JSON key on the wire.
 */
export const UserProperties = {
  fcmToken: 'fcmToken',
  lang: 'lang',
  platform: 'platform',
  timezone: 'timezone',
  appVersion: 'appVersion',
  email: 'email',
  kidName: 'kidName',
  kidDob: 'kidDob',
  kidSex: 'kidSex',
  avatar: 'avatar',
  expectedSleepStartTime: 'expectedSleepStartTime',
  expectedActivityEndTime: 'expectedActivityEndTime',
  seventyPercentFromAwakeTime: 'seventyPercentFromAwakeTime',
} as const;
export type UserProperties = (typeof UserProperties)[keyof typeof UserProperties];

export const userPropertiesEnum = new EnumCodec<UserProperties>(
  'UserProperties',
  Object.values(UserProperties),
);

/** A partial profile update: a value (or null, which clears the field) for some of the names. */
export type UserUpdate = { [K in UserProperties]?: UserFields[K] };
