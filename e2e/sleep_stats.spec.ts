// The statistics tab: the sample of the baby's age group for a new parent, then the averages of
// the baby's typical days; a nap recorded on some days only carries the star.
import { saveScreen, fixClock } from './support/phone';
import { expect, test } from './support/test';
import { prepareParent, signInThroughUi } from './pages/home_pages';
import { sleepsOf, StatsTab, wallClock, type SeedDay } from './pages/sleep_pages';

const ZONE = 'Europe/Kyiv';
/**
 * A fixed offset of two hours matches the zone only outside summer time. All dates here fall
 * before the change at the end of March; later ones would be an hour off.
 */
const kyiv = wallClock(2);
// 12 March 2025, 11:30 in Kyiv (UTC+2).
const NOW = kyiv(2025, 3, 12, 11, 30);
/**
 * Times of day as minutes from midnight: h(20, 30) is 1230 and h(6, 30) is 390.
 */
const h = (hours: number, minutes = 0) => hours * 60 + minutes;

test.use({ timezoneId: ZONE, locale: 'en-GB', permissions: ['notifications'] });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`statistics (${colorScheme})`, () => {
    test.use({ colorScheme });

    test('a new parent of a six-month-old sees the sample routine under the pink notice', async ({
      page,
      consoleErrors,
    }) => {
      // No activities are seeded, so there is nothing to average. The birth date makes the baby
      // six months old on the fixed day, which selects the sample.
      const user = await prepareParent(page, { kidDob: '2024-09-01 00:00:00.000' });
      // The clock is set before sign-in, so the app reads this date from its first screen on.
      await fixClock(page, { now: NOW, user });
      const layout = await signInThroughUi(page, user);
      await layout.tab('Statistics').click();
      const stats = new StatsTab(page);
      await expect(stats.root).toHaveAttribute('data-sample', 'true');
      await expect(stats.demo).toContainText('Sample statistics');
      await expect(stats.demo).toContainText(
        'Your baby’s data will appear after 3+ days of using the tracker',
      );
      await expect(stats.root).not.toContainText('Based on your baby’s data from the last 10 days');
      await expect(stats.root).toContainText('Total wakefulness time including at night');
      // Equals the waking gaps of the routine below: 2 h 10, 2 h 20, 2 h 30 and 2 h 35 make 9 h 35
      // min.
      await expect(stats.root.getByText('09 h 35 min')).toBeVisible();
      expect(await stats.rhythmTexts()).toEqual([
        'Wake up 07:00',
        '1 Sleep 09:10 - 10:40 01 h 30 min',
        '2 Sleep 13:00 - 14:30 01 h 30 min',
        '3 Sleep 17:00 - 17:40 00 h 40 min',
        'Nighttime sleep 20:15 - 07:00',
      ]);
      await saveScreen(page, `stats_sample_${colorScheme}`);
      await stats.demo.getByRole('button', { name: 'Explanation' }).click();
      const popup = page.locator('[data-route-kind="bottomSheet"]').last();
      await expect(popup).toContainText(
        'Start marking activities, and you’ll get the same detailed routine of your baby’s day',
      );
      await popup.getByRole('button', { name: 'OK' }).click();
      await expect(popup).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('six typical days give the baby’s own averages; the nap seen on half of them is starred', async ({
  page,
  consoleErrors,
}) => {
  // Bedtime and waking are the same on all days, so their averages come out exact and only the
  // naps vary.
  const day = (d: number, naps: SeedDay['naps']): SeedDay => ({
    midnight: kyiv(2025, 3, d, 0),
    naps,
    bedtime: h(20, 30),
    wake: h(6, 30),
  });
  const usual = [
    [h(9), h(10, 30)],
    [h(13), h(14)],
  ] as const;
  // The third nap is on three of the six counted days. Were the 11th counted, its nap from 08:00
  // would pull the first nap's average start from 09:00 to about 08:51.
  const activities = sleepsOf(
    [
      day(10, usual),
      day(9, usual),
      day(8, usual),
      day(7, [...usual, [h(17), h(17, 30)]]),
      day(6, [...usual, [h(17), h(17, 30)]]),
      day(5, [...usual, [h(17), h(17, 30)]]),
      // Yesterday and today never count.
      day(11, [[h(8), h(12)]]),
    ],
    ZONE,
  );
  const user = await prepareParent(page, { activities });
  await fixClock(page, { now: NOW, user });
  const layout = await signInThroughUi(page, user);
  await layout.tab('Statistics').click();
  const stats = new StatsTab(page);
  await expect(stats.root).toHaveAttribute('data-sample', 'false');
  await expect(stats.root).toContainText('Based on your baby’s data from the last 10 days');
  await expect(stats.demo).toHaveCount(0);
  // The third nap is averaged over the days that have it: spread over all six, its 30 minutes
  // would shrink to 15.
  expect(await stats.rhythmTexts()).toEqual([
    'Wake up 06:30',
    '1 Sleep 09:00 - 10:30 01 h 30 min',
    '2 Sleep 13:00 - 14:00 01 h 00 min',
    '3 Sleep 17:00 - 17:30 00 h 30 min',
    'Nighttime sleep 20:30 - 06:30',
  ]);
  // Counted from zero with the waking row first, so index 3 is the third nap.
  await expect(stats.rhythm.nth(3).getByTestId('marker-star')).toHaveCount(1);
  await expect(stats.root).toContainText(
    'Your baby’s sleep schedule may be changing. The naps marked were only recorded on some days.',
  );
  await saveScreen(page, 'stats_typical_light');
  expect(consoleErrors).toEqual([]);
});
