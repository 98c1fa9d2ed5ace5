// Bedtime help from the home tab: rituals, a sound that goes on as the mini-player, the running
// attempt's panel, "Asleep" handing over to the sleep that follows; and an attempt that ends
// "Not asleep", the advice, and a second attempt.
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { prepareParent, signInThroughUi, storedActivities, topSheet } from './pages/home_pages';

const ZONE = 'Europe/Kyiv';
/**
 * 11:30 in Kyiv, so the sleep started below counts as a day sleep (isSleepingDay).
 */
const NOW = Date.UTC(2025, 2, 12, 9, 30);

// The scheme is part of the describe title and of the picture names, so the two runs neither clash
// as tests nor overwrite each other's pictures.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`bedtime help from home (${colorScheme})`, () => {
    test.use({ timezoneId: ZONE, permissions: ['notifications'], colorScheme });

    test('rituals, a sound, the mini-player and "Asleep" lead to the running sleep', async ({
      page,
      consoleErrors,
    }) => {
      const user = await prepareParent(page);
      await fixClock(page, { now: NOW, user });
      const { home } = await signInThroughUi(page, user);
      await page.getByRole('button', { name: 'Bedtime help', exact: true }).click();
      const bedtime = page.getByTestId('falling-asleep-page');
      // The ritual is picked before the attempt starts; it is what the stored attempt carries as
      // 'h' in the check further down.
      await bedtime.getByRole('button', { name: 'Tender hugs' }).click();
      await bedtime.getByTestId('music-player').getByRole('button', { name: 'Play' }).click();
      await expect(bedtime.getByTestId('music-player').getByRole('button', { name: 'Pause' })).toBeVisible();
      await bedtime.getByRole('button', { name: 'Falling asleep' }).click();
      await expect(bedtime).toHaveCount(0);

      // The sound plays on: the mini-player takes the status card's place; the attempt's panel runs.
      const panel = page.getByTestId('home-falling-asleep-timer');
      await expect(panel).toBeVisible();
      // Looked up under home.root because the bedtime page has a player with the same test id.
      await expect(home.root.getByTestId('music-player')).toBeVisible();
      await expect(home.status).toHaveCount(0);
      await saveScreen(page, `home_bedtime_panel_${colorScheme}`);

      // Names match as case-insensitive substrings by default, so without exact "Asleep" would
      // also find the "Not asleep" button.
      await panel.getByRole('button', { name: 'Asleep', exact: true }).click();
      await topSheet(page).getByRole('button', { name: 'Save and start sleeping' }).click();
      await topSheet(page).getByRole('button', { name: 'Save' }).click();
      await expect(home.timer).toContainText('Now: Sleep.');
      // Newest first: the sleep is still running (endTime null gives true), and the attempt has
      // ended with its ritual. A missing rituals field is read as null, so the sleep's row
      // compares cleanly. Polled, as the timer's text alone doesn't prove that the backend has
      // both.
      await expect
        .poll(async () =>
          (await storedActivities(user)).map((a) => [
            a.type,
            a.subtype,
            a.rituals ?? null,
            a.endTime === null,
          ]),
        )
        .toEqual([
          ['sleep', 'stroller', null, true],
          ['fallingAsleep', 'fellAsleep', 'h', false],
        ]);
      // Stopping the sound brings the status card back.
      await home.root.getByTestId('music-player').getByRole('button', { name: 'Stop the sound' }).click();
      await expect(home.status).toHaveAttribute('data-status', 'isSleepingDay');
      await saveScreen(page, `home_bedtime_sleep_${colorScheme}`);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('bedtime help, not asleep', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });

  test('"Not asleep" ends the attempt; the advice is read and a second attempt runs', async ({
    page,
    consoleErrors,
  }) => {
    const user = await prepareParent(page);
    await fixClock(page, { now: NOW, user });
    const { home } = await signInThroughUi(page, user);
    await page.getByRole('button', { name: 'Bedtime help', exact: true }).click();
    await page.getByTestId('falling-asleep-page').getByRole('button', { name: 'Falling asleep' }).click();
    const panel = page.getByTestId('home-falling-asleep-timer');
    await panel.getByRole('button', { name: 'Not asleep' }).click();
    await topSheet(page).getByRole('button', { name: 'Save', exact: true }).click();
    // The grid comes back once no activity is running, so the first attempt is over before the
    // second begins.
    await expect(home.grid).toBeVisible();

    await page.getByRole('button', { name: 'Bedtime help', exact: true }).click();
    const bedtime = page.getByTestId('falling-asleep-page');
    await bedtime.getByRole('button', { name: 'If your baby hasn’t fallen asleep' }).click();
    await expect(topSheet(page).getByText('Take a deep breath, in and out')).toBeVisible();
    await saveScreen(page, 'home_bedtime_advice_light');
    // The advice lies over the bedtime page; it has to be gone before the page's own "Falling
    // asleep" button can be pressed.
    await topSheet(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Take a deep breath, in and out')).toHaveCount(0);
    await bedtime.getByRole('button', { name: 'Falling asleep' }).click();
    await expect(panel).toBeVisible();
    // A running attempt is already stored as 'notFellAsleep', so the subtype can't tell the two
    // apart. Only endTime does: the second attempt, listed first, has null, and the one ended
    // above has a time.
    await expect
      .poll(async () => (await storedActivities(user)).map((a) => [a.type, a.subtype, a.endTime === null]))
      .toEqual([
        ['fallingAsleep', 'notFellAsleep', true],
        ['fallingAsleep', 'notFellAsleep', false],
      ]);
    expect(consoleErrors).toEqual([]);
  });
});
