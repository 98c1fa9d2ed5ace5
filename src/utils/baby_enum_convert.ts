import type { AppLocalizations } from '../l10n/app_en';
import { ActivitySubtype } from '../model/activity_subtype';
import { ActivityType } from '../model/activity_type';
import { AppErrorType } from './app_error_type';
import { LocalizationConfig } from './localization_config';

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

const typeKeys: Readonly<Record<ActivityType, TextKey>> = {
  sleep: 'typeSleep',
  milk: 'typeMilk',
  awake: 'typeAwake',
  feed: 'typeFeed',
  fallingAsleep: 'typeFallingAsleep',
};

const subtypeKeys: Readonly<Record<ActivitySubtype, TextKey>> = {
  bed: 'subtypeBed',
  stroller: 'subtypeStroller',
  onHands: 'subtypeOnHands',
  other: 'subtypeOther',
  left: 'subtypeLeft',
  right: 'subtypeRight',
  both: 'subtypeBoth',
  bottle: 'subtypeBottle',
  toys: 'subtypeToys',
  walk: 'subtypeWalk',
  massage: 'subtypeMassage',
  swim: 'subtypeSwim',
  porridge: 'subtypePorridge',
  fruitsAndVegetables: 'subtypeFruitsAndVegetables',
  meatAndFish: 'subtypeMeatAndFish',
  fellAsleep: 'subtypeFellAsleep',
  notFellAsleep: 'subtypeNotFellAsleep',
};

// Reverse look-up order; `feed` is absent on purpose: it is what an unmatched text turns into.
const typeLookupOrder: readonly ActivityType[] = [
  ActivityType.sleep,
  ActivityType.awake,
  ActivityType.milk,
  ActivityType.fallingAsleep,
];

const subtypeLookupOrder: readonly ActivitySubtype[] = [
  ActivitySubtype.bed,
  ActivitySubtype.stroller,
  ActivitySubtype.onHands,
  ActivitySubtype.other,
  ActivitySubtype.left,
  ActivitySubtype.right,
  ActivitySubtype.both,
  ActivitySubtype.bottle,
  ActivitySubtype.toys,
  ActivitySubtype.walk,
  ActivitySubtype.swim,
  ActivitySubtype.massage,
  ActivitySubtype.porridge,
  ActivitySubtype.fruitsAndVegetables,
  ActivitySubtype.meatAndFish,
  ActivitySubtype.fellAsleep,
  ActivitySubtype.notFellAsleep,
];

const networkFailureMarks = [
  'firebase_auth/network-request-failed',
  'No address associated with hostname',
  'network_error',
  'Failed host lookup:',
];

function text(key: TextKey): string {
  return LocalizationConfig.text((l10n) => l10n[key]);
}

/**
 * Display names of activity types and subtypes in the current language, and back: choosers keep
 * the chosen item as its name and turn it into the value when they save.
 */
export class BabyEnumConvert {
  /** The name of a type; no type reads as sleep. */
  static typeEnumToString(type: ActivityType | null | undefined): string {
    return text(typeKeys[type ?? ActivityType.sleep]);
  }

  /** The name of a subtype; no subtype reads as other. */
  static subtypeEnumToString(subtype: ActivitySubtype | null | undefined): string {
    return text(subtypeKeys[subtype ?? ActivitySubtype.other]);
  }

  /** The type whose name in the current language equals the text exactly; else `feed`. */
  static typeStringToEnum(name: string): ActivityType {
    return typeLookupOrder.find((type) => text(typeKeys[type]) === name) ?? ActivityType.feed;
  }

  /** The subtype whose name in the current language equals the text exactly; else `other`. */
  static subtypeStringToEnum(name: string): ActivitySubtype {
    return subtypeLookupOrder.find((subtype) => text(subtypeKeys[subtype]) === name) ?? ActivitySubtype.other;
  }

  /** The kind of an error from its text (case-sensitive substring tests, first match wins). */
  static errorMessageToType(message: string | null | undefined): AppErrorType {
    if (!message) return AppErrorType.unknownError;
    if (message.includes('firebase_auth/email-already-in-use')) return AppErrorType.emailAlreadyInUse;
    if (message.includes('firebase_auth/user-not-found')) return AppErrorType.userNotFound;
    if (message.includes('firebase_auth/wrong-password')) return AppErrorType.wrongPassword;
    if (networkFailureMarks.some((mark) => message.includes(mark))) return AppErrorType.internetConnection;
    return AppErrorType.unknownError;
  }

  private constructor() {}
}
