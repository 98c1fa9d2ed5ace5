/*
 * Keeps a parent's profile as a read-only value and moves it to and from JSON. The `userKeys`
 * table drives reading, writing, copying, comparing, hashing and printing, so these agree on
 * fields and order. `fromJson` and `copyWith` each fill a plain record from that table and pass it
 * to the constructor, which turns whatever is left out into null. A new field needs an entry in
 * `userKeys` besides its declarations and constructor line: the `satisfies` check rejects unknown
 * names but not a forgotten one, which would be lost on read, write and copy and ignored by
 * `equals`.
 */
import { hashValues } from './hash_values';
import type { JsonObject } from './json';
import { JsonFields } from './json_fields';
import { describe } from './value_text';

/** The fields of the profile, in JSON order; every one may be absent (null). */
export interface UserFields {
  /** Equals the authentication user id. */
  readonly id: string | null;
  readonly email: string | null;
  readonly kidName: string | null;
  /** The baby's date of birth as an ISO-8601 date text. */
  readonly kidDob: string | null;
  readonly kidSex: string | null;
  readonly avatar: string | null;
  readonly fcmToken: string | null;
  /** Milliseconds since the epoch. */
  readonly expectedSleepStartTime: number | null;
  /**
   * Milliseconds since the epoch; `expectedActivityEndDateTime` hands it to `Date` unchanged.
   */
  readonly expectedActivityEndTime: number | null;
  readonly seventyPercentFromAwakeTime: number | null;
  /** "en", "es", "ru" or "uk". */
  readonly lang: string | null;
  readonly appStartCount: number | null;
  readonly platform: string | null;
  readonly timezone: string | null;
  readonly appVersion: string | null;
  readonly country: string | null;
  /** Milliseconds since the epoch. */
  readonly createdAt: number | null;
  readonly reviewRating: number | null;
  readonly reviewComment: string | null;
}

/**
 * Input for the constructor, where a field that is left out, undefined or null ends as null.
 */
export type UserInit = { readonly [K in keyof UserFields]?: UserFields[K] };

/** Changes for `copyWith`: `undefined` (or leaving a field out) keeps it, `null` clears it. */
export type UserChanges = UserInit;

/** JSON keys in order; a text or an integer each. */
const userKeys = [
  ['id', 'text'],
  ['email', 'text'],
  ['kidName', 'text'],
  ['kidDob', 'text'],
  ['kidSex', 'text'],
  ['avatar', 'text'],
  ['fcmToken', 'text'],
  ['expectedSleepStartTime', 'int'],
  ['expectedActivityEndTime', 'int'],
  ['seventyPercentFromAwakeTime', 'int'],
  ['lang', 'text'],
  ['appStartCount', 'int'],
  ['platform', 'text'],
  ['timezone', 'text'],
  ['appVersion', 'text'],
  ['country', 'text'],
  ['createdAt', 'int'],
  ['reviewRating', 'int'],
  ['reviewComment', 'text'],
] as const satisfies ReadonlyArray<readonly [keyof UserFields, 'text' | 'int']>;

/** The signed-in parent's profile with the baby's data. Immutable; equal by value. */
export class User implements UserFields {
  readonly id: string | null;
  readonly email: string | null;
  readonly kidName: string | null;
  readonly kidDob: string | null;
  readonly kidSex: string | null;
  readonly avatar: string | null;
  readonly fcmToken: string | null;
  readonly expectedSleepStartTime: number | null;
  readonly expectedActivityEndTime: number | null;
  readonly seventyPercentFromAwakeTime: number | null;
  readonly lang: string | null;
  readonly appStartCount: number | null;
  readonly platform: string | null;
  readonly timezone: string | null;
  readonly appVersion: string | null;
  readonly country: string | null;
  readonly createdAt: number | null;
  readonly reviewRating: number | null;
  readonly reviewComment: string | null;

  /**
   * `??` replaces only undefined and null, so 0 and an empty text stay as given. Nothing is
   * checked or truncated here; that belongs to `fromJson`.
   */
  constructor(init: UserInit = {}) {
    this.id = init.id ?? null;
    this.email = init.email ?? null;
    this.kidName = init.kidName ?? null;
    this.kidDob = init.kidDob ?? null;
    this.kidSex = init.kidSex ?? null;
    this.avatar = init.avatar ?? null;
    this.fcmToken = init.fcmToken ?? null;
    this.expectedSleepStartTime = init.expectedSleepStartTime ?? null;
    this.expectedActivityEndTime = init.expectedActivityEndTime ?? null;
    this.seventyPercentFromAwakeTime = init.seventyPercentFromAwakeTime ?? null;
    this.lang = init.lang ?? null;
    this.appStartCount = init.appStartCount ?? null;
    this.platform = init.platform ?? null;
    this.timezone = init.timezone ?? null;
    this.appVersion = init.appVersion ?? null;
    this.country = init.country ?? null;
    this.createdAt = init.createdAt ?? null;
    this.reviewRating = init.reviewRating ?? null;
    this.reviewComment = init.reviewComment ?? null;
  }

  /** The profile with every field absent (nobody signed in, or not loaded yet). */
  static empty(): User {
    return new User();
  }

  /** The JSON keys of the profile, in order. */
  static readonly jsonKeys: readonly (keyof UserFields)[] = userKeys.map(([key]) => key);

  /**
   * Asks only for the keys in `userKeys`, so extra keys in the input have no effect. A value of
   * the wrong type throws before the constructor runs, so no partly read user comes out.
   */
  static fromJson(json: unknown): User {
    const f = new JsonFields('User', json);
    const init: Record<string, string | number | null> = {};
    for (const [key, kind] of userKeys) init[key] = kind === 'text' ? f.text(key) : f.int(key);
    return new User(init as UserInit);
  }

  /**
   * Absent fields are written as null, not undefined, so their keys survive `JSON.stringify`.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [key] of userKeys) json[key] = this[key];
    return json;
  }

  copyWith(changes: UserChanges = {}): User {
    const init: Record<string, string | number | null> = {};
    // Tests for undefined because `??` would take null as "keep" and no field could be cleared.
    // With kidName 'Mila' and lang 'uk', `{ kidName: null, lang: 'en' }` gives null and 'en',
    // while the other fields carry over.
    for (const [key] of userKeys) init[key] = changes[key] === undefined ? this[key] : changes[key];
    return new User(init as UserInit);
  }

  get createdAtDateTime(): Date | null {
    // Compares with null instead of testing truthiness, so 0 still gives a date, the start of 1970
    // in UTC.
    return this.createdAt === null ? null : new Date(this.createdAt);
  }

  get expectedActivityEndDateTime(): Date | null {
    return this.expectedActivityEndTime === null ? null : new Date(this.expectedActivityEndTime);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof User)) return false;
    // The fields hold only texts, numbers or null, so `===` compares them by value.
    return userKeys.every(([key]) => this[key] === other[key]);
  }

  /**
   * Hashes the same fields that `equals` compares, so equal users get equal hash codes. Keep the
   * two on the same key list.
   */
  get hashCode(): number {
    return hashValues('User', ...userKeys.map(([key]) => this[key]));
  }

  toString(): string {
    return describe(
      'User',
      userKeys.map(([key]) => [key, this[key]] as const),
    );
  }
}
