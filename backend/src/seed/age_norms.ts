/*
 * Holds sleep norms by age in months and turns such ranges into short texts in four languages. The
 * table is built once when the module loads, and its position in the array is the age. The range
 * formatter shares one unit between both ends where it can and otherwise formats each end as a
 * duration of its own.
 */
import type { SeedLang } from './seed_types.js';

/** Ranges in minutes (or counts for naps), the same norms as the app's age table. */
export interface AgeNorms {
  awake: [number, number];
  naps: [number, number];
  napLength: [number, number];
  napsTotal: [number, number];
  night: [number, number];
  total: [number, number];
}

/**
 * Minutes in an hour, so 4 * H is 240; plain numbers in the table's time ranges are minutes.
 */
const H = 60;

// Index = age in whole months, 0 to 12.
export const AGE_NORMS: AgeNorms[] = (() => {
  const newborn: AgeNorms = {
    awake: [20, 50],
    naps: [4, 8],
    napLength: [15, 4 * H],
    napsTotal: [6 * H, 10 * H],
    night: [8 * H, 10 * H],
    total: [16 * H, 20 * H],
  };
  // Used for months 1 and 2. Both entries are the same object, so changing one in place would
  // change the other; the same goes for tenToEleven.
  const oneToTwo: AgeNorms = {
    awake: [50, 80],
    naps: [4, 5],
    napLength: [30, 2 * H],
    napsTotal: [6 * H, 8 * H],
    night: [10 * H, 12 * H],
    total: [14 * H, 17 * H],
  };
  const tenToEleven: AgeNorms = {
    awake: [210, 270],
    naps: [1, 2],
    napLength: [H, 2 * H],
    napsTotal: [2 * H, 3 * H],
    night: [11 * H, 12 * H],
    total: [13 * H, 14 * H],
  };
  // The order carries the meaning: inserting or removing an entry shifts every later age. An index
  // above 12 gives undefined.
  return [
    newborn,
    oneToTwo,
    oneToTwo,
    { awake: [80, 100], naps: [3, 4], napLength: [30, 2 * H], napsTotal: [5 * H, 6 * H], night: [10 * H, 12 * H], total: [14 * H, 17 * H] },
    { awake: [90, 120], naps: [3, 4], napLength: [30, 2 * H], napsTotal: [4 * H, 5 * H], night: [10 * H, 12 * H], total: [14 * H, 16 * H] },
    { awake: [105, 135], naps: [3, 3], napLength: [30, 2 * H], napsTotal: [3 * H, 4 * H], night: [10 * H, 12 * H], total: [13 * H, 16 * H] },
    { awake: [130, 180], naps: [2, 3], napLength: [H, 2 * H], napsTotal: [3 * H, 4 * H], night: [10 * H, 12 * H], total: [13 * H, 15 * H] },
    { awake: [150, 195], naps: [2, 3], napLength: [H, 2 * H], napsTotal: [3 * H, 4 * H], night: [10 * H, 12 * H], total: [13 * H, 15 * H] },
    { awake: [180, 225], naps: [2, 2], napLength: [H, 2 * H], napsTotal: [2 * H, 3 * H], night: [11 * H, 12 * H], total: [13 * H, 15 * H] },
    { awake: [180, 240], naps: [2, 2], napLength: [H, 2 * H], napsTotal: [2 * H, 3 * H], night: [11 * H, 12 * H], total: [13 * H, 15 * H] },
    tenToEleven,
    tenToEleven,
    { awake: [240, 330], naps: [1, 2], napLength: [H, 2 * H], napsTotal: [90, 3 * H], night: [11 * H, 12 * H], total: [750, 13 * H] },
  ];
})();

const UNITS: Record<SeedLang, { h: string; min: string }> = {
  en: { h: 'h', min: 'min' },
  es: { h: 'h', min: 'min' },
  ru: { h: 'ч', min: 'мин' },
  uk: { h: 'год', min: 'хв' },
};

/**
 * Expects whole minutes from 0 up. For English, 45 gives "45 min", 120 gives "2 h" and 80 gives "1
 * h 20 min".
 */
export function formatDuration(minutes: number, lang: SeedLang): string {
  const { h, min } = UNITS[lang];
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} ${min}`;
  return rest === 0 ? `${hours} ${h}` : `${hours} ${h} ${rest} ${min}`;
}

/** "20–50 min", "11–12 h", or "50 min – 1 h 20 min" when the two ends need different units. */
export function formatDurationRange([from, to]: [number, number], lang: SeedLang): string {
  const { h, min } = UNITS[lang];
  // Testing the upper end alone is enough as long as from is not greater than to.
  if (to < 60) return `${from}–${to} ${min}`;
  // Both ends must be full hours: [660, 720] gives "11–12 h", but [90, 180] falls through to "1 h
  // 30 min – 3 h". The last condition keeps a range starting at 0 from reading "0–2 h".
  if (from % 60 === 0 && to % 60 === 0 && from >= 60) return `${from / 60}–${to / 60} ${h}`;
  return `${formatDuration(from, lang)} – ${formatDuration(to, lang)}`;
}

/**
 * Equal ends collapse to one number: [3, 3] gives "3" and [2, 3] gives "2–3".
 */
export function formatCountRange([from, to]: [number, number]): string {
  return from === to ? String(from) : `${from}–${to}`;
}
