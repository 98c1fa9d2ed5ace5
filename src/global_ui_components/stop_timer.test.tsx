/*
 * Renders the stop control in two languages and checks that clicking its caption runs the action
 * once. The shared time platform is set before each test and put back afterwards, as in the
 * neighbouring tests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { appUk } from '../l10n/app_uk';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { browserTimePlatform } from '../utils/time_platform';
import { StopTimer } from './stop_timer';
import { renderInLanguage } from './testing/in_language';

beforeEach(() => {
  GlobalTimeMethods.platform = { localeName: () => 'en_GB', use24HourFormat: () => true };
});

afterEach(() => {
  GlobalTimeMethods.platform = browserTimePlatform;
  vi.useRealTimers();
});

describe('StopTimer', () => {
  // The language name only fills in the test title; the table decides which caption is shown. The
  // captions are written out here instead of being read from the tables, so a changed translation
  // shows up as a failure.
  it.each([
    ['English', appEn, 'STOP'],
    ['Ukrainian', appUk, 'СТОП'],
  ])('in %s is one button labelled %s', async (_language, l10n, label) => {
    const onTap = vi.fn();
    renderInLanguage(l10n, <StopTimer onTap={onTap} />);
    // getByText fails unless exactly one element carries the caption. The click hits the caption's
    // span and bubbles to the button, which holds the only click handler.
    await userEvent.click(screen.getByText(label));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
