// The status card through a two-month-old baby's awake window (50 to 80 minutes, so the window's
// end is 45 minutes): awake, then the sleep window, then help to fall asleep; and after a start
// and a stop with a corrected finish, the card follows the new sleep.
import { getProfile } from './support/backend';
import { advanceClock, fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import {
  colouredPixelsInFontOf,
  localId,
  prepareParent,
  routeKinds,
  signInThroughUi,
  spin,
} from './pages/home_pages';

/**
 * The browser and the ids made by localId share this one zone, so the result does not depend on
 * the zone of the machine running the tests.
 */
const ZONE = 'Europe/Kyiv';
// 12 March 2025, 11:30 in Kyiv (UTC+2); the baby was born on 12 January.
const NOW = Date.UTC(2025, 2, 12, 9, 30);
const MIN = 60_000;

// The whole test is registered once per colour scheme; the scheme is part of the title and of each
// picture's name, so the two runs do not overwrite each other's pictures.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`status card (${colorScheme})`, () => {
    test.use({ timezoneId: ZONE, permissions: ['notifications'], colorScheme });

    test('30 minutes after a nap: awake; 15 minutes later the sleep window; 20 more: help to fall asleep', async ({
      page,
      consoleErrors,
    }) => {
      // The nap ran from 09:40 to 11:00 Kyiv time, so at NOW the baby has been awake for 30
      // minutes.
      const end = NOW - 30 * MIN;
      const start = end - 80 * MIN;
      const user = await prepareParent(page, {
        activities: [
          {
            id: localId(new Date(start), ZONE),
            type: 'sleep',
            subtype: 'bed',
            startTime: start,
            endTime: end,
          },
        ],
      });
      // The clock is set before signing in, so the first status the card shows is already worked
      // out from NOW.
      await fixClock(page, { now: NOW, user });
      const { home, age } = await signInThroughUi(page, user);
      await expect(age).toHaveText('2 months');
      await expect(home.status).toHaveAttribute('data-status', 'awake');
      await expect(home.status).toHaveText('Wakefulness. Spend this time actively');
      await saveScreen(page, `home_status_awake_${colorScheme}`);
      // The moods and night statuses are emoji: the app's face stack draws them in colour.
      await page.evaluate(() => document.fonts.ready);
      // A single-colour glyph would still satisfy the text checks above, so the pixels themselves
      // are counted.
      for (const emoji of ['😁', '😴'])
        expect(await colouredPixelsInFontOf(home.status, emoji)).toBeGreaterThan(50);

      // 11:45, which is 45 minutes after the nap's end: the sleep window opens on that minute. The
      // page is not reloaded, so the card has to follow the clock by itself.
      await advanceClock(page, 15 * MIN);
      await expect(home.status).toHaveAttribute('data-status', 'sleepWindow');
      await expect(home.status).toHaveText('The sleep window is open. Put your baby to bed');
      await saveScreen(page, `home_status_sleep_window_${colorScheme}`);

      // 12:05, 65 minutes after the nap's end.
      await advanceClock(page, 20 * MIN);
      await expect(home.status).toHaveAttribute('data-status', 'helpToFallSleep');
      await expect(home.status).toHaveText(
        'Help your baby fall asleep. Sleep is important for their development',
      );
      await saveScreen(page, `home_status_help_${colorScheme}`);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('status card after a start and a stop', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });

  test('a started sleep shows its running timer; STOP with a corrected finish makes the baby awake since then', async ({
    page,
    consoleErrors,
  }) => {
    // No activities are given, so the card starts from an empty diary.
    const user = await prepareParent(page);
    await fixClock(page, { now: NOW, user });
    const { home } = await signInThroughUi(page, user);
    await expect(home.status).toHaveAttribute('data-status', 'startToKeepADiary');
    await expect(home.status).toHaveText('Start keeping a diary and we will offer you tips');

    await page.getByRole('button', { name: 'Sleep', exact: true }).click();
    // A locator is looked up again at each use: this one means the start sheet here and, after
    // STOP, the summary sheet.
    const sheet = page.locator('[data-route-kind="bottomSheet"]').last();
    // Nothing is picked in the sheet before saving, so the "Pram" expected next is its preset
    // choice.
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(home.timer).toContainText('Now: Sleep. Pram');
    await expect(home.status).toHaveAttribute('data-status', 'isSleepingDay');
    const timer = home.timer.getByRole('timer');
    // The last digit is left open because a few seconds may pass between the start and this check.
    await expect(timer).toHaveAccessibleName(/^00:00:0\d$/);
    await advanceClock(page, 62 * MIN);
    await expect(timer).toHaveAccessibleName(/^01:02:0\d$/);
    await saveScreen(page, 'home_running_sleep_light');

    await home.timer.getByRole('button', { name: /STOP/ }).click();
    await expect(sheet.getByRole('heading', { name: 'Sleep. Pram.' })).toBeVisible();
    // The finish is corrected to 12:20 (the wheel starts at the stop, 12:32).
    const minutes = sheet.getByRole('listbox', { name: 'Minute' });
    // The spin is relative, so the starting value is checked first: 32 - 12 = 20.
    await expect(minutes.getByRole('option', { selected: true })).toHaveText('32');
    await spin(page, minutes, -12);
    await expect(minutes.getByRole('option', { selected: true })).toHaveText('20');
    // The finish is 12:20 sharp while the sleep began some seconds after 11:30, so 49 full minutes
    // are shown, not 50.
    await expect(sheet.getByTestId('total-duration')).toHaveText(/00\s*h\s*49\s*min/);
    await saveScreen(page, 'home_summary_light');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect.poll(async () => routeKinds(page)).toEqual(['page']);
    // The profile is read until the save has arrived. A list of exactly one finish, 11:30 + 50
    // minutes = 12:20, also shows that STOP closed the running sleep and added no second one.
    await expect
      .poll(async () => {
        const profile = (await getProfile(user)) as { activities?: Array<{ endTime?: number }> };
        return profile.activities?.map((a) => a.endTime);
      })
      .toEqual([NOW + 50 * MIN]);
    // It is 12:32, so the baby counts as awake for 12 minutes, since the corrected finish.
    await expect(home.status).toHaveAttribute('data-status', 'awake');
    expect(consoleErrors).toEqual([]);
  });
});
