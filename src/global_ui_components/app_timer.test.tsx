/*
 * Checks how `AppTimer` turns a start moment into digits and labels, and that it takes a new
 * reading just when drawn again. The clock is faked, so elapsed time is set exactly by choosing
 * the start or moving the system time.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { appUk } from '../l10n/app_uk';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { browserTimePlatform } from '../utils/time_platform';
import { AppTimer } from './app_timer';
import { renderInLanguage } from './testing/in_language';

const text = (el: Element) => el.textContent;

beforeEach(() => {
  GlobalTimeMethods.platform = { localeName: () => 'en_GB', use24HourFormat: () => true };
});

// The time platform is a static shared across tests, so it is put back along with the real clock.
afterEach(() => {
  GlobalTimeMethods.platform = browserTimePlatform;
  vi.useRealTimers();
});

describe('AppTimer', () => {
  // 36,005 s is 10 hours and 5 seconds. One hundred hours stay in the hours column as three digits
  // instead of rolling over into days.
  it.each([
    [36_005, ['10', '00', '05']],
    [3_605, ['01', '00', '05']],
    [100 * 3600, ['100', '00', '00']],
  ])('%i s after its start shows %o with the unit labels', (elapsed, digits) => {
    // Faking `Date` alone leaves real timers running for the rendering library.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(2_000_000_000_000);
    renderInLanguage(appUk, <AppTimer start={2_000_000_000_000 - elapsed * 1000} />);
    expect(screen.getByRole('timer')).toHaveAccessibleName(digits.join(':'));
    expect(text(screen.getByRole('timer'))).toBe(
      `${digits[0]}години:${digits[1]}хвилини:${digits[2]}секунди`,
    );
  });

  it('shows zeros without a start and advances only when redrawn', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
    const { rerender } = renderInLanguage(appEn, <AppTimer start={null} />);
    expect(screen.getByRole('timer')).toHaveAccessibleName('00:00:00');
    rerender(<AppTimer start={1_000_000} />);
    // Moving the clock by 3 seconds causes no redraw, so the old digits remain until the second
    // `rerender`.
    vi.setSystemTime(1_003_000);
    expect(screen.getByRole('timer')).toHaveAccessibleName('00:00:00');
    rerender(<AppTimer start={1_000_000} />);
    expect(screen.getByRole('timer')).toHaveAccessibleName('00:00:03');
  });
});
