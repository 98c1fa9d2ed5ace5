/*
 * Drives the wheel pickers in a browser whose clock stands still at one moment, and checks that a
 * wheel turned past a limit comes back to an allowed value. Each test opens the picker page
 * afresh, then spins wheels by a relative number of steps, so every spin starts from where the
 * previous one settled and the order of steps matters. What a wheel shows and what the picker
 * reports are checked separately, since a wheel may pass through values that must not be reported.
 */
import { WheelPickerPage } from './pages/wheel_picker_page';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

// 14:25:30 local time on a Monday; the wheels must never offer anything later.
const NOW = new Date(2025, 2, 10, 14, 25, 30);

test.describe('wheel picker bounded by now', () => {
  test.beforeEach(async ({ page }) => {
    // Set before any test opens the page, so the picker reads this time from its first render.
    // Only the date is frozen: timers keep running, so wheels can still turn back.
    await page.clock.setFixedTime(NOW);
  });

  test('scrolled past now, the hour and minute wheels snap back to 14:25 and report it', async ({
    page,
    consoleErrors,
  }) => {
    const picker = new WheelPickerPage(page);
    await picker.open();
    await expect(picker.selected('time', 'Hour')).toHaveText('14');
    await expect(picker.selected('time', 'Minute')).toHaveText('25');
    await expect(picker.option('time', 'Hour', '16')).toHaveAttribute('aria-disabled', 'true');

    // Two hours on: later than now, so nothing is reported until the wheel has turned back to 14.
    await picker.spin('time', 'Hour', 2);
    await expect(picker.selected('time', 'Hour')).toHaveText('14', { timeout: 3000 });
    await expect(picker.picked('time')).toHaveText('2025-03-10T14:25');
    // The whole history is compared, not just the latest value, so a 16:25 reported briefly during
    // the turn back would fail here.
    expect(await picker.allPicked('time')).toEqual(['2025-03-10T14:25']);

    // Back to 13, then the minute past 25: the minute alone returns to 25, and 14:25 is reported.
    await picker.spin('time', 'Hour', -1);
    await expect(picker.selected('time', 'Hour')).toHaveText('13');
    await expect(picker.picked('time')).toHaveText('2025-03-10T13:25');
    // The hour must be 14 again first: 13:28 is before now, so the minute wheel would have no
    // reason to turn back.
    await picker.spin('time', 'Hour', 1);
    await picker.spin('time', 'Minute', 3);
    await expect(picker.option('time', 'Minute', '28')).toHaveAttribute('aria-disabled', 'true');
    await expect(picker.selected('time', 'Minute')).toHaveText('25', { timeout: 3000 });
    await expect(picker.picked('time')).toHaveText('2025-03-10T14:25');
    // Nothing after now was ever reported.
    for (const moment of await picker.allPicked('time')) expect(moment <= '2025-03-10T14:25').toBe(true);

    // The date column ends at today; a later day cannot be reached.
    await expect(picker.selected('date-time', 'Date')).toHaveText('Today');
    await picker.spin('date-time', 'Date', 2);
    await expect(picker.selected('date-time', 'Date')).toHaveText('Today');
    await picker.spin('date-time', 'Date', -1);
    await expect(picker.selected('date-time', 'Date')).toHaveText('Sun, Mar 9');
    await expect(picker.picked('date-time')).toHaveText('2025-03-09T14:25');

    await saveScreen(page, 'wheel_picker_light');
    expect(consoleErrors).toEqual([]);
  });

  test('the date wheels move back from a later month and from the 31st of a 30-day month', async ({
    page,
  }) => {
    const picker = new WheelPickerPage(page);
    await picker.open({ theme: 'dark' });
    await expect(picker.selected('date', 'Month')).toHaveText('March');
    await picker.spin('date', 'Month', 2); // May 2025 is after today
    await expect(picker.selected('date', 'Month')).toHaveText('March', { timeout: 3000 });
    // The month's round trip must leave the day alone.
    await expect(picker.selected('date', 'Day')).toHaveText('10');

    await picker.spin('date', 'Month', -2); // January
    await expect(picker.selected('date', 'Month')).toHaveText('January');
    await picker.spin('date', 'Month', 10); // November 2025, after this month: back to March
    await expect(picker.selected('date', 'Month')).toHaveText('March', { timeout: 3000 });

    // In 2025 April is still to come and would turn back to March; a past year leaves the 30-day
    // limit as the only one at work.
    await picker.spin('date', 'Year', -1);
    await expect(picker.selected('date', 'Year')).toHaveText('2024');
    await picker.spin('date', 'Month', 1); // April 2024 has 30 days
    await expect(picker.selected('date', 'Month')).toHaveText('April');
    // 10 + 21 = 31, one past April's end.
    await picker.spin('date', 'Day', 21); // the 31st
    await expect(picker.selected('date', 'Day')).toHaveText('30', { timeout: 3000 });
    await expect(picker.picked('date')).toHaveText('2024-04-30T00:00');
    await saveScreen(page, 'wheel_picker_dark');
  });

  test('in 12-hour display the AM/PM wheel follows the hour across noon', async ({ page }) => {
    const picker = new WheelPickerPage(page);
    await picker.open({ twelveHour: true });
    await expect(picker.selected('time', 'Hour')).toHaveText('2');
    await expect(picker.selected('time', 'AM or PM')).toHaveText('PM');
    // Only the hour wheel is spun: 14 - 3 = 11, so the other wheel has to change by itself.
    await picker.spin('time', 'Hour', -3); // 1 PM, 12 PM, 11 AM
    await expect(picker.selected('time', 'AM or PM')).toHaveText('AM', { timeout: 3000 });
    await expect(picker.selected('time', 'Hour')).toHaveText('11');
    await expect(picker.picked('time')).toHaveText('2025-03-10T11:25');
  });
});
