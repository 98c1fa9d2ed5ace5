/*
 * Pins the sleep recommendations given for an age in months: the awake window as text and as
 * minute bounds, then the texts for naps, night sleep and the whole day. English rows fix every
 * text at chosen ages, and the later tests show that a language changes the unit words but not the
 * bounds. The texts follow the table set in LocalizationConfig, so it is set before the
 * recommendations are built.
 */
import { appEn } from '../l10n/app_en';
import { appEs } from '../l10n/app_es';
import { appRu } from '../l10n/app_ru';
import { appUk } from '../l10n/app_uk';
import { BabyRecommends } from './baby_recommends';
import { LocalizationConfig } from './localization_config';

// [age, awake text, min, max, naps, one nap, all naps, night, 24 hours]
type Band = [string, number, number, string, string, string, string, string];
/**
 * The order of this tuple is the order of the parameters in the `it.each` callback below, so a
 * field moved here must move there too.
 */
type Row = [number, ...Band];

const first: Band = ['20-50 min', 20, 50, '4-8', '15 min - 4 h', '6-10 h', '8-10 h', '16-20 h'];
/**
 * The bounds restate the awake text in minutes: 1 h 20 min is 60 + 20 = 80. Spacing around the
 * hyphen differs between texts, as in '30 min-2 h', and is compared exactly.
 */
const oneToTwo: Band = ['50 min - 1 h 20 min', 50, 80, '4-5', '30 min-2 h', '6-8 h', '10-12 h', '14-17 h'];
const nine: Band = ['3 - 4 h', 180, 240, '2', '1-2 h', '2-3 h', '11-12 h', '13-15 h'];
const tenToEleven: Band = ['3 h 30 min - 4 h 30 min', 210, 270, '1-2', '1-2 h', '2-3 h', '11-12 h', '13-14 h'];
const twelve: Band = ['4 h - 5 h 30 min', 240, 330, '1-2', '1-2 h', '1 h 30 min - 3 h', '11-12 h', '12 h 30 min - 13 h'];
const thirteenToFifteen: Band = [
  '3 h 30 min - 5 h 30 min', 210, 330, '1-2', '1 h 30 min - 2 h 30 min', '1 h 30 min - 2 h 30 min', '9 h 30 min - 11 h', '12 h - 13 h 30 min',
];
const sixteenToEighteen: Band = [
  '4-6 h', 240, 360, '1-2', '1 h 30 min - 3 h', '1 h 30 min - 3 h', '9 h 30 min - 11 h', '12 h - 13 h 30 min',
];
const toThreeYears: Band = [
  '4 h 30 min - 6 h 30 min', 270, 390, '1', '1 h 30 min - 2 h 30 min', '1 h 30 min - 2 h 30 min', '10-12 h', '11 h 30 min - 14 h',
];
const toFourYears: Band = ['5 - 6 h 30 min', 300, 390, '1', '1 h - 2 h 30 min', '1 h - 2 h 30 min', '10-11 h', '11 h 30 min - 13 h'];
/**
 * Here 6 h 30 min gives 390 and 12 h gives 720.
 */
const last: Band = ['6 h 30 min - 12 h', 390, 720, '0-1', '1 h - 1 h 30 min', '1 h - 1 h 30 min', '9-12 h', '11 h - 12 h 30 min'];

/**
 * Bands that span several months are checked at both ends, so a shifted limit shows up: 18 and 19,
 * 36 and 37, or 48 and 49 must land in different bands. Ages below zero read as the first band,
 * and very large ones stay in the last.
 */
const rows: Row[] = [
  [-3, ...first],
  [0, ...first],
  [1, ...oneToTwo],
  [2, ...oneToTwo],
  [3, '1 h 20 min - 1 h 40 min', 80, 100, '3-4', '30 min-2 h', '5-6 h', '10-12 h', '14-17 h'],
  [4, '1 h 30 min - 2 h', 90, 120, '3-4', '30 min-2 h', '4-5 h', '10-12 h', '14-16 h'],
  [5, '1 h 45 min - 2 h 15 min', 105, 135, '3', '30 min-2 h', '3-4 h', '10-12 h', '13-16 h'],
  [6, '2 h 10 min - 3 h', 130, 180, '2-3', '1-2 h', '3-4 h', '10-12 h', '13-15 h'],
  [7, '2 h 30 min - 3 h 15 min', 150, 195, '2-3', '1-2 h', '3-4 h', '10-12 h', '13-15 h'],
  [8, '3 h - 3 h 45 min', 180, 225, '2', '1-2 h', '2-3 h', '11-12 h', '13-15 h'],
  [9, ...nine],
  [10, ...tenToEleven],
  [11, ...tenToEleven],
  [12, ...twelve],
  [13, ...thirteenToFifteen],
  [15, ...thirteenToFifteen],
  [16, ...sixteenToEighteen],
  [18, ...sixteenToEighteen],
  [19, ...toThreeYears],
  [36, ...toThreeYears],
  [37, ...toFourYears],
  [48, ...toFourYears],
  [49, ...last],
  [100, ...last],
  [100000, ...last],
];

describe('BabyRecommends.getRecommends', () => {
  // The last test sets no table and counts on this reset.
  afterEach(() => LocalizationConfig.update(null));

  it.each(rows)('at %i months gives the awake window %j', (months, awake, min, max, naps, one, all, night, total) => {
    LocalizationConfig.update(appEn);
    const r = BabyRecommends.getRecommends(months);
    expect([r.activeTime.text, r.activeTime.minMinutes, r.activeTime.maxMinutes]).toEqual([awake, min, max]);
    expect([r.daySleepQuantity.text, r.daySleepDuration.text, r.daySleepTotal.text]).toEqual([naps, one, all]);
    expect([r.nightSleepTotal.text, r.totalSleep.text]).toEqual([night, total]);
  });

  // The title shows the row index because the first argument is a whole language table. The nap
  // count '2' carries no unit, so it reads the same after the swap.
  it.each([
    [appUk, 12, 'totalSleep', '12 год 30 хв - 13 год'],
    [appUk, 0, 'activeTime', '20-50 хв'],
    [appRu, 1, 'activeTime', '50 мин - 1 ч 20 мин'],
    [appRu, 4, 'daySleepDuration', '30 мин-2 ч'],
    [appEs, 49, 'activeTime', '6 h 30 min - 12 h'],
    [appUk, 9, 'daySleepQuantity', '2'],
  ] as const)('swaps the unit words of the language (%#)', (table, months, field, text) => {
    LocalizationConfig.update(table);
    expect(BabyRecommends.getRecommends(months)[field].text).toBe(text);
  });

  it('keeps the minute bounds whole and the same in every language', () => {
    for (let months = -2; months <= 60; months++) {
      const bounds = [appEn, appEs, appRu, appUk].map((table) => {
        LocalizationConfig.update(table);
        const { minMinutes, maxMinutes } = BabyRecommends.getRecommends(months).activeTime;
        return [minMinutes, maxMinutes];
      });
      for (const [min, max] of bounds) {
        expect(Number.isInteger(min) && Number.isInteger(max) && min < max).toBe(true);
        // Every language is compared with the first entry, the English one, for each age from -2
        // to 60.
        expect([min, max]).toEqual(bounds[0]);
      }
    }
  });

  it('builds new objects on each call, with empty unit words before the language is set', () => {
    const a = BabyRecommends.getRecommends(3);
    expect(a).not.toBe(BabyRecommends.getRecommends(3));
    // The numbers and separators remain when the unit words are empty: '1 h 20 min' becomes '1',
    // two spaces, '20' and a space. The doubled and trailing spaces are therefore part of the
    // expected text.
    expect(a.activeTime.text).toBe('1  20  - 1  40 ');
  });
});
