/*
 * Checks that a null first argument leaves the clock choice to the locale's hour cycle, while true
 * or false decides it alone.
 */
import { BrowserHourFormat } from './hour_format';

describe('BrowserHourFormat', () => {
  it.each([
    ['en-US', false],
    ['en-GB', true],
    ['uk-UA', true],
    ['ru-RU', true],
    ['es-ES', true],
  ])('%s uses the 24-hour clock: %s', (locale, expected) => {
    expect(new BrowserHourFormat(null, locale).use24HourFormat()).toBe(expected);
  });

  it.each([true, false])('a fixed setting %s wins over the locale', (fixed) => {
    expect(new BrowserHourFormat(fixed, 'en-US').use24HourFormat()).toBe(fixed);
    // For false this is the telling case: uk-UA alone would give true.
    expect(new BrowserHourFormat(fixed, 'uk-UA').use24HourFormat()).toBe(fixed);
  });
});
