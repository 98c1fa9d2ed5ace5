/*
 * Checks the mapping between activity values and their display names in four languages, and the
 * sorting of error texts into kinds. The converter looks names up in the table that
 * LocalizationConfig holds at the moment of the call, so the name tests install a table first and
 * convert afterwards. Fixed examples pin the wording and the fallbacks, while the two tests run
 * over `tables` cover every type and subtype.
 */
import { appEn } from '../l10n/app_en';
import { appEs } from '../l10n/app_es';
import { appRu } from '../l10n/app_ru';
import { appUk } from '../l10n/app_uk';
import { ActivitySubtype } from '../model/activity_subtype';
import { ActivityType } from '../model/activity_type';
import { AppErrorType } from './app_error_type';
import { BabyEnumConvert } from './baby_enum_convert';
import { LocalizationConfig } from './localization_config';

/**
 * The code labels the test title and also serves as a look-up key in the tests that name a
 * language by its code.
 */
const tables = [
  ['en', appEn],
  ['es', appEs],
  ['ru', appRu],
  ['uk', appUk],
] as const;

describe('BabyEnumConvert', () => {
  // The current table is shared by the whole module, so it is dropped after each test to keep one
  // language from leaking into the next.
  afterEach(() => LocalizationConfig.update(null));

  // 'Solids' and the unknown text reach `feed` the same way, through the fallback, because `feed`
  // is not in the look-up order. 'sleep' and 'Sleep ' show that letter case and a trailing space
  // both break the match.
  it.each([
    ['Solids', ActivityType.feed],
    ['an unknown text', ActivityType.feed],
    ['sleep', ActivityType.feed],
    ['Sleep ', ActivityType.feed],
    ['Sleep', ActivityType.sleep],
    ['Activity', ActivityType.awake],
    ['Bedtime help', ActivityType.fallingAsleep],
  ])('in English reads the type name %j as %s', (name, type) => {
    LocalizationConfig.update(appEn);
    expect(BabyEnumConvert.typeStringToEnum(name)).toBe(type);
  });

  it.each([
    ['Being held', ActivitySubtype.onHands],
    ['Pram', ActivitySubtype.stroller],
    ['Bath', ActivitySubtype.swim],
    ['Massage', ActivitySubtype.massage],
    ['Meat/Fish', ActivitySubtype.meatAndFish],
    ['pram', ActivitySubtype.other],
    ['', ActivitySubtype.other],
  ])('in English reads the subtype name %j as %s', (name, subtype) => {
    LocalizationConfig.update(appEn);
    expect(BabyEnumConvert.subtypeStringToEnum(name)).toBe(subtype);
  });

  // A name is readable only while its own language is current: with the Spanish table 'Sleep'
  // falls back to `feed`, and 'Dormir' is what finds `sleep`.
  it('recognises only the names of the current language', () => {
    LocalizationConfig.update(appEs);
    expect(BabyEnumConvert.typeStringToEnum('Sleep')).toBe(ActivityType.feed);
    expect(BabyEnumConvert.subtypeStringToEnum('Bed')).toBe(ActivitySubtype.other);
    expect(BabyEnumConvert.typeStringToEnum('Dormir')).toBe(ActivityType.sleep);
  });

  // The defaults are values, not fixed texts, so the name given for a missing type changes with
  // the language.
  it('names a missing type as sleep and a missing subtype as other', () => {
    LocalizationConfig.update(appEn);
    expect(BabyEnumConvert.typeEnumToString(null)).toBe('Sleep');
    expect(BabyEnumConvert.subtypeEnumToString(undefined)).toBe('Other');
    LocalizationConfig.update(appUk);
    expect(BabyEnumConvert.typeEnumToString(undefined)).toBe('Сон');
    expect(BabyEnumConvert.subtypeEnumToString(null)).toBe('Інше');
  });

  it.each([
    ['es', ActivityType.awake, 'Despierto'],
    ['ru', ActivityType.fallingAsleep, 'Режим засыпания'],
    ['uk', ActivityType.fallingAsleep, 'Режим засинання'],
  ] as const)('in %s names %s as %j', (lang, type, name) => {
    // The assertion holds because each code in the rows above also stands in `tables`.
    LocalizationConfig.update(tables.find(([l]) => l === lang)![1]);
    expect(BabyEnumConvert.typeEnumToString(type)).toBe(name);
  });

  it.each([
    ['es', ActivitySubtype.fruitsAndVegetables, 'Frutas y Verduras'],
    ['ru', ActivitySubtype.fellAsleep, 'Уснул'],
    ['uk', ActivitySubtype.stroller, 'Дитячий візок'],
    ['uk', ActivitySubtype.meatAndFish, "М'ясо/Риба"],
  ] as const)('in %s names %s as %j', (lang, subtype, name) => {
    LocalizationConfig.update(tables.find(([l]) => l === lang)![1]);
    expect(BabyEnumConvert.subtypeEnumToString(subtype)).toBe(name);
  });

  // A new type left out of the look-up order would come back as `feed` and fail here; `feed`
  // itself returns through the fallback.
  it.each(tables)('in %s turns every name back into its value', (_lang, table) => {
    LocalizationConfig.update(table);
    for (const type of Object.values(ActivityType)) {
      expect(BabyEnumConvert.typeStringToEnum(BabyEnumConvert.typeEnumToString(type))).toBe(type);
    }
    for (const subtype of Object.values(ActivitySubtype)) {
      expect(BabyEnumConvert.subtypeStringToEnum(BabyEnumConvert.subtypeEnumToString(subtype))).toBe(subtype);
    }
  });

  it.each(tables)('in %s gives every type and every subtype a name of its own', (_lang, table) => {
    LocalizationConfig.update(table);
    const typeNames = Object.values(ActivityType).map((t) => BabyEnumConvert.typeEnumToString(t));
    const subtypeNames = Object.values(ActivitySubtype).map((s) => BabyEnumConvert.subtypeEnumToString(s));
    // A shared name shrinks the set: 17 subtypes with one name used twice would give 16. The
    // reverse look-up would then find only the earlier of the two.
    expect(new Set(typeNames).size).toBe(typeNames.length);
    expect(new Set(subtypeNames).size).toBe(subtypeNames.length);
  });

  // The order of the tests inside the converter matters for the text holding both 'wrong-password'
  // and 'network_error': the sign-in codes are tried before the network marks. The upper-case row
  // stays unknown because matching is case-sensitive.
  it.each([
    [null, AppErrorType.unknownError],
    ['', AppErrorType.unknownError],
    [
      '[firebase_auth/email-already-in-use] The email address is already in use',
      AppErrorType.emailAlreadyInUse,
    ],
    ['[firebase_auth/user-not-found] no user', AppErrorType.userNotFound],
    ['[firebase_auth/wrong-password] bad', AppErrorType.wrongPassword],
    ['[firebase_auth/network-request-failed] offline', AppErrorType.internetConnection],
    ['SocketException: No address associated with hostname', AppErrorType.internetConnection],
    ['network_error', AppErrorType.internetConnection],
    ['Failed host lookup: api.example', AppErrorType.internetConnection],
    ['FIREBASE_AUTH/WRONG-PASSWORD', AppErrorType.unknownError],
    ['[firebase_auth/wrong-password] network_error', AppErrorType.wrongPassword],
    ['Something else', AppErrorType.unknownError],
  ])('classifies the error text %j as %s', (message, kind) => {
    expect(BabyEnumConvert.errorMessageToType(message)).toBe(kind);
  });
});
