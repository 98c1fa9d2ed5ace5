/*
 * Checks the digit groups of a running timer, the parts of a stored duration, and the choice of
 * its display form. Table rows sit on the boundaries, such as 59 and 60 seconds.
 */
import { describe, expect, it } from 'vitest';
import { columnForm, durationParts, timerDigits } from './duration_texts';

describe('timerDigits', () => {
  // Any fixed epoch value works, since only the difference from it is read.
  const start = 1_700_000_000_000;
  it.each([
    [0, '00', '00', '00'],
    [5, '00', '00', '05'],
    [59.999, '00', '00', '59'],
    [3_605, '01', '00', '05'],
    [36_005, '10', '00', '05'],
    [86_399, '23', '59', '59'],
    [90_061, '25', '01', '01'],
    [360_000, '100', '00', '00'],
  ])('%f s after the start reads %s : %s : %s', (elapsed, hours, minutes, seconds) => {
    // Fractions are cut, so 59.999 s stays at 59, and hours run past a day: 90,061 s is 25:01:01.
    expect(timerDigits(start, start + elapsed * 1000)).toEqual({ hours, minutes, seconds });
  });

  it.each([
    ['no start', null],
    ['an absent start', undefined],
    ['a start still ahead', start + 10_000],
  ])('%s reads 00 : 00 : 00', (_name, from) => {
    expect(timerDigits(from, start)).toEqual({ hours: '00', minutes: '00', seconds: '00' });
  });
});

describe('durationParts', () => {
  it.each([
    [0, '00', '00'],
    [59, '00', '00'],
    [60, '00', '01'],
    [3_900, '01', '05'],
    [360_000, '100', '00'],
  ])('%i s is %s h %s min', (secs, hours, minutes) => {
    // Leftover seconds are dropped: 59 s gives 00 min.
    expect(durationParts(secs)).toEqual({ hours, minutes });
  });
});

describe('columnForm', () => {
  it.each([
    [59, true, false, 'lessThanMinute'],
    [0, true, false, 'lessThanMinute'],
    [60, true, false, 'full'],
    [30, true, true, 'full'],
    [30, false, false, 'full'],
    [null, true, false, 'unknown'],
    [undefined, false, true, 'unknown'],
  ] as const)('%s s (short form allowed %s, always full %s) is %s', (secs, allow, full, form) => {
    // A missing duration outranks both flags, while 0 counts as a real one.
    expect(columnForm(secs, allow, full)).toBe(form);
  });
});
