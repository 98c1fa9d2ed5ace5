import { ActiveTimeModel } from './models/active_time_model';
import { DaySleepDuration } from './models/day_sleep_duration';
import { DaySleepQuantity } from './models/day_sleep_quantity';
import { DaySleepTotal } from './models/day_sleep_total';
import { NightSleepTotal } from './models/night_sleep_total';
import { RecommendsModel } from './models/recommends_model';
import { TotalSleep } from './models/total_sleep';
import { LocalizationConfig } from './localization_config';

interface Band {
  /** Highest age in whole months of the band; the last band has no upper bound. */
  readonly upTo: number;
  readonly awake: string;
  readonly minMinutes: number;
  readonly maxMinutes: number;
  readonly naps: string;
  readonly napLength: string;
  readonly napsTotal: string;
  readonly night: string;
  readonly total: string;
}

// Texts are written with the English unit words "min" and "h" (the only letters in them);
// other languages swap in their own words and keep every digit, blank and hyphen.
// prettier-ignore
const bands: readonly Band[] = [
  { upTo: 0, awake: '20-50 min', minMinutes: 20, maxMinutes: 50, naps: '4-8', napLength: '15 min - 4 h', napsTotal: '6-10 h', night: '8-10 h', total: '16-20 h' },
  { upTo: 2, awake: '50 min - 1 h 20 min', minMinutes: 50, maxMinutes: 80, naps: '4-5', napLength: '30 min-2 h', napsTotal: '6-8 h', night: '10-12 h', total: '14-17 h' },
  { upTo: 3, awake: '1 h 20 min - 1 h 40 min', minMinutes: 80, maxMinutes: 100, naps: '3-4', napLength: '30 min-2 h', napsTotal: '5-6 h', night: '10-12 h', total: '14-17 h' },
  { upTo: 4, awake: '1 h 30 min - 2 h', minMinutes: 90, maxMinutes: 120, naps: '3-4', napLength: '30 min-2 h', napsTotal: '4-5 h', night: '10-12 h', total: '14-16 h' },
  { upTo: 5, awake: '1 h 45 min - 2 h 15 min', minMinutes: 105, maxMinutes: 135, naps: '3', napLength: '30 min-2 h', napsTotal: '3-4 h', night: '10-12 h', total: '13-16 h' },
  { upTo: 6, awake: '2 h 10 min - 3 h', minMinutes: 130, maxMinutes: 180, naps: '2-3', napLength: '1-2 h', napsTotal: '3-4 h', night: '10-12 h', total: '13-15 h' },
  { upTo: 7, awake: '2 h 30 min - 3 h 15 min', minMinutes: 150, maxMinutes: 195, naps: '2-3', napLength: '1-2 h', napsTotal: '3-4 h', night: '10-12 h', total: '13-15 h' },
  { upTo: 8, awake: '3 h - 3 h 45 min', minMinutes: 180, maxMinutes: 225, naps: '2', napLength: '1-2 h', napsTotal: '2-3 h', night: '11-12 h', total: '13-15 h' },
  { upTo: 9, awake: '3 - 4 h', minMinutes: 180, maxMinutes: 240, naps: '2', napLength: '1-2 h', napsTotal: '2-3 h', night: '11-12 h', total: '13-15 h' },
  { upTo: 11, awake: '3 h 30 min - 4 h 30 min', minMinutes: 210, maxMinutes: 270, naps: '1-2', napLength: '1-2 h', napsTotal: '2-3 h', night: '11-12 h', total: '13-14 h' },
  { upTo: 12, awake: '4 h - 5 h 30 min', minMinutes: 240, maxMinutes: 330, naps: '1-2', napLength: '1-2 h', napsTotal: '1 h 30 min - 3 h', night: '11-12 h', total: '12 h 30 min - 13 h' },
  // The window's upper bound is the 5 h 30 min its text shows, so the reminders match what the parent reads.
  { upTo: 15, awake: '3 h 30 min - 5 h 30 min', minMinutes: 210, maxMinutes: 330, naps: '1-2', napLength: '1 h 30 min - 2 h 30 min', napsTotal: '1 h 30 min - 2 h 30 min', night: '9 h 30 min - 11 h', total: '12 h - 13 h 30 min' },
  { upTo: 18, awake: '4-6 h', minMinutes: 240, maxMinutes: 360, naps: '1-2', napLength: '1 h 30 min - 3 h', napsTotal: '1 h 30 min - 3 h', night: '9 h 30 min - 11 h', total: '12 h - 13 h 30 min' },
  { upTo: 36, awake: '4 h 30 min - 6 h 30 min', minMinutes: 270, maxMinutes: 390, naps: '1', napLength: '1 h 30 min - 2 h 30 min', napsTotal: '1 h 30 min - 2 h 30 min', night: '10-12 h', total: '11 h 30 min - 14 h' },
  { upTo: 48, awake: '5 - 6 h 30 min', minMinutes: 300, maxMinutes: 390, naps: '1', napLength: '1 h - 2 h 30 min', napsTotal: '1 h - 2 h 30 min', night: '10-11 h', total: '11 h 30 min - 13 h' },
  { upTo: Number.POSITIVE_INFINITY, awake: '6 h 30 min - 12 h', minMinutes: 390, maxMinutes: 720, naps: '0-1', napLength: '1 h - 1 h 30 min', napsTotal: '1 h - 1 h 30 min', night: '9-12 h', total: '11 h - 12 h 30 min' },
];

/** The recommended awake window and sleep norms for a baby's age in whole months. */
export class BabyRecommends {
  /** Any integer age is accepted: 0 or less (a birth date in the future) reads as the first band. */
  static getRecommends(months: number): RecommendsModel {
    const band = bands.find((b) => months <= b.upTo) ?? bands[bands.length - 1];
    const minute = LocalizationConfig.text((l) => l.minuteShort);
    const hour = LocalizationConfig.text((l) => l.hourShort);
    const localise = (text: string) => text.replace(/min|h/g, (unit) => (unit === 'min' ? minute : hour));
    return new RecommendsModel(
      new ActiveTimeModel(localise(band.awake), band.minMinutes, band.maxMinutes),
      new DaySleepQuantity(band.naps),
      new DaySleepDuration(localise(band.napLength)),
      new DaySleepTotal(localise(band.napsTotal)),
      new NightSleepTotal(localise(band.night)),
      new TotalSleep(localise(band.total)),
    );
  }

  private constructor() {}
}
