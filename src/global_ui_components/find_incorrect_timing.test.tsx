/*
 * Checks the warning line's exact text, built either from an overlapping activity or from the text
 * passed in. Times are local and the clock format is fixed, so 14:30 does not turn into a 12-hour
 * time.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { Activity } from '../model/activity';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { localDateTime } from '../utils/local_time';
import { browserTimePlatform } from '../utils/time_platform';
import { FindIncorrectTiming } from './find_incorrect_timing';
import { renderInLanguage } from './testing/in_language';

/**
 * Compared raw, because toHaveTextContent would collapse the line break and trim the trailing
 * space that the expected texts contain.
 */
const text = (el: Element) => el.textContent;

beforeEach(() => {
  GlobalTimeMethods.platform = { localeName: () => 'en_GB', use24HourFormat: () => true };
});

afterEach(() => {
  GlobalTimeMethods.platform = browserTimePlatform;
  vi.useRealTimers();
});

describe('FindIncorrectTiming', () => {
  const start = localDateTime(2025, 3, 10, 13, 0).getTime();
  const end = localDateTime(2025, 3, 10, 14, 30).getTime();

  // Names are joined with ". ", so a lone type reads "Milk" with no dot. A null finish becomes an
  // empty string, which leaves the last " - " open.
  it.each([
    [
      'a finished nap',
      new Activity({ id: 'a', type: 'sleep', subtype: 'stroller', startTime: start, endTime: end }),
      'You have already entered an activity during this time:\nSleep. Pram - 13:00 - 14:30',
    ],
    [
      'a running sleep (nothing after the last " - ")',
      new Activity({ id: 'a', type: 'sleep', subtype: 'bed', startTime: start }),
      'You have already entered an activity during this time:\nSleep. Bed - 13:00 - ',
    ],
    [
      'an activity without a subtype',
      new Activity({ id: 'a', type: 'milk', startTime: start, endTime: end }),
      'You have already entered an activity during this time:\nMilk - 13:00 - 14:30',
    ],
  ])('for %s reads the warning with the activity', (_name, activity, expected) => {
    // The text is passed as well, to show that the activity takes precedence over it.
    renderInLanguage(appEn, <FindIncorrectTiming activity={activity} text="ignored" />);
    expect(text(screen.getByRole('alert'))).toBe(expected);
  });

  it('without an activity shows the given text', () => {
    renderInLanguage(appEn, <FindIncorrectTiming text="The finish is before the start" />);
    expect(text(screen.getByRole('alert'))).toBe('The finish is before the start');
  });
});
