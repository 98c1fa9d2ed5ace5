import type { AppLocalizations } from '../../../l10n/app_en';

/** One row of the fixed ritual table: its code, the key of its name and its icon. */
export interface RitualRow {
  readonly code: string;
  readonly titleKey: keyof AppLocalizations & `ritual${string}`;
  readonly iconPath: string;
}

/** The nine bedtime rituals, in the order every list shows them. */
export const ritualTable: readonly RitualRow[] = Object.freeze([
  { code: 'a', titleKey: 'ritualWhiteNoise', iconPath: 'assets/rituals/white_noise.svg' },
  { code: 'b', titleKey: 'ritualSleepingBag', iconPath: 'assets/rituals/sleeping_bag.svg' },
  { code: 'c', titleKey: 'ritualCurtainClosing', iconPath: 'assets/rituals/closed_curtains.svg' },
  { code: 'd', titleKey: 'ritualBreastFeeding', iconPath: 'assets/rituals/breast_milk.svg' },
  { code: 'e', titleKey: 'ritualBottleFeeding', iconPath: 'assets/rituals/bottle_feeding.svg' },
  { code: 'f', titleKey: 'ritualDummyUse', iconPath: 'assets/rituals/lovely_pacifier.svg' },
  { code: 'g', titleKey: 'ritualTemperature', iconPath: 'assets/rituals/comfortable_temperature.svg' },
  { code: 'h', titleKey: 'ritualTenderHugs', iconPath: 'assets/rituals/tender_hugs.svg' },
  { code: 'i', titleKey: 'ritualBookReading', iconPath: 'assets/rituals/book_reading.svg' },
] as const);
