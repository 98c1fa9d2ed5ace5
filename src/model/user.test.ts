/*
 * Checks the profile value type from end to end: reading JSON, writing it back, copying, comparing
 * and printing. One fully filled `profile` object is both input and expected output in several
 * cases, and `User.empty()` gives the all-absent side. Users generated by `userArb` widen the
 * round trip beyond that one example.
 */
import fc from 'fast-check';
import { userArb } from './model_arbitraries';
import { User } from './user';
import { userPropertiesEnum } from './user_properties';

/**
 * The key order matters: the first test compares it with the order in which `toJson` writes.
 */
const profile = {
  id: 'uid-1',
  email: 'parent@example.com',
  kidName: 'Mila',
  kidDob: '2024-12-20',
  kidSex: 'girl',
  avatar: 'avatar_3',
  fcmToken: 'token',
  expectedSleepStartTime: 1741600000000,
  expectedActivityEndTime: 1741610000000,
  seventyPercentFromAwakeTime: 1741590000000,
  lang: 'uk',
  appStartCount: 4,
  platform: 'android',
  timezone: 'Europe/Kyiv',
  appVersion: '1.0.0',
  country: 'UA',
  createdAt: 1730000000000,
  reviewRating: 5,
  reviewComment: 'good',
};

describe('User', () => {
  it('writes every key in order, absent ones as null', () => {
    // Compares arrays of keys because `toEqual` on two objects ignores key order, so the
    // whole-object check below would pass with the keys shuffled.
    expect(Object.keys(User.empty().toJson())).toEqual(Object.keys(profile));
    expect(Object.values(User.empty().toJson()).every((v) => v === null)).toBe(true);
    expect(User.fromJson(profile).toJson()).toEqual(profile);
  });

  it('reads missing keys and nulls as absent, ignores unknown keys, truncates numbers', () => {
    const u = User.fromJson({
      id: 'u',
      kidName: null,
      createdAt: 1730000000000.8,
      activities: [],
      _updatedActivity: {},
    });
    expect(u.id).toBe('u');
    expect(u.kidName).toBeNull();
    expect(u.email).toBeNull();
    // The fraction .8 is cut off, not rounded up to 1730000000001.
    expect(u.createdAt).toBe(1730000000000);
  });

  // Unlike a missing key, a value of the wrong type is an error: digits in a text are not parsed,
  // and true does not become 1.
  it.each([
    ['a number as kidDob', { kidDob: 20241220 }],
    ['a text as createdAt', { createdAt: '1730000000000' }],
    ['a boolean as reviewRating', { reviewRating: true }],
    ['a list as lang', { lang: ['en'] }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  it('round-trips through JSON text', () => {
    fc.assert(
      fc.property(userArb, (u) => {
        const back = User.fromJson(JSON.parse(JSON.stringify(u.toJson())));
        expect(back.equals(u)).toBe(true);
        expect(back.hashCode).toBe(u.hashCode);
      }),
    );
  });

  it('copyWith: null clears a field, undefined keeps it', () => {
    const u = User.fromJson(profile);
    const changed = u.copyWith({ kidName: null, lang: 'en', email: undefined });
    expect(changed.kidName).toBeNull();
    expect(changed.lang).toBe('en');
    expect(changed.email).toBe(profile.email);
    // An unchanged copy is a new object, so this equality comes from comparing fields, not from
    // identity.
    expect(u.copyWith().equals(u)).toBe(true);
    expect(changed.equals(u)).toBe(false);
  });

  it('gives its two times as date-times', () => {
    const u = User.fromJson(profile);
    expect(u.createdAtDateTime?.getTime()).toBe(profile.createdAt);
    expect(u.expectedActivityEndDateTime?.getTime()).toBe(profile.expectedActivityEndTime);
    expect(User.empty().createdAtDateTime).toBeNull();
    expect(User.empty().expectedActivityEndDateTime).toBeNull();
  });

  it('has the text form of the system', () => {
    expect(new User({ id: 'u', appStartCount: 3 }).toString()).toBe(
      'User(id: u, email: null, kidName: null, kidDob: null, kidSex: null, avatar: null, fcmToken: null, ' +
        'expectedSleepStartTime: null, expectedActivityEndTime: null, seventyPercentFromAwakeTime: null, ' +
        'lang: null, appStartCount: 3, platform: null, timezone: null, appVersion: null, country: null, ' +
        'createdAt: null, reviewRating: null, reviewComment: null)',
    );
  });

  it('names only profile fields as update keys', () => {
    // A name missing from `User.jsonKeys` would be a key that `User.fromJson` ignores.
    for (const name of userPropertiesEnum.values) expect(User.jsonKeys).toContain(name);
    expect(userPropertiesEnum.textOf('kidDob')).toBe('UserProperties.kidDob');
  });
});
