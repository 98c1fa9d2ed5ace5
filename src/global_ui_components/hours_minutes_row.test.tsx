/*
 * Checks the one-line duration text in three languages, with a missing duration and one of 100
 * hours among the cases. The shared time platform is fixed before each case and restored after it.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { appRu } from '../l10n/app_ru';
import { appUk } from '../l10n/app_uk';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { browserTimePlatform } from '../utils/time_platform';
import { HoursMinutesRow } from './hours_minutes_row';
import { renderInLanguage } from './testing/in_language';

const text = (el: Element) => el.textContent;

beforeEach(() => {
  GlobalTimeMethods.platform = { localeName: () => 'en_GB', use24HourFormat: () => true };
});

afterEach(() => {
  GlobalTimeMethods.platform = browserTimePlatform;
  vi.useRealTimers();
});

describe('HoursMinutesRow', () => {
  it.each([
    ['English', appEn, 3_900, '01 h 05 min'],
    ['Russian', appRu, 3_900, '01 ч 05 мин'],
    ['Ukrainian', appUk, 360_000, '100 год 00 хв'],
    ['English', appEn, undefined, '00 h 00 min'],
  ])('in %s reads %s s as "%s"', (_language, l10n, seconds, expected) => {
    renderInLanguage(l10n, <HoursMinutesRow seconds={seconds} fontSize={14} />);
    // The middle span holds a blank, so the joined text has its space. 3,900 s is one hour and 300
    // s, hence "01 h 05 min"; 360,000 s shows 100 hours, not wrapped into days.
    expect(text(screen.getByTestId('hours-minutes-row'))).toBe(expected);
  });
});
