// The sleep tab: yesterday's night and naps beside the recommendations, today's sleeps numbered
// with the running one on top, a stop that opens the summary, a refused edit that keeps its sheet,
// and the lists moving on at midnight while the tab stays open.
import { clearFaults, setFaults } from './support/backend';
import { advanceClock, fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import {
  localId,
  prepareParent,
  routeKinds,
  signInThroughUi,
  storedActivities,
  topSheet,
} from './pages/home_pages';
import { SleepTab, wallClock } from './pages/sleep_pages';

/**
 * The browser's time zone and the record ids both use this zone, while kyiv() works with a fixed
 * offset of two hours. The two agree in winter time only: dates from 30 March 2025 on would need
 * an offset of 3.
 */
const ZONE = 'Europe/Kyiv';
const kyiv = wallClock(2);
// 12 March 2025, 11:30 in Kyiv (UTC+2).
const NOW = kyiv(2025, 3, 12, 11, 30);

/**
 * A null end makes a sleep that is still running. The tests find stored records again by their
 * start time, so no two sleeps in one record may start at the same moment.
 */
const sleep = (start: number, end: number | null, subtype = 'bed') => ({
  id: localId(new Date(start), ZONE),
  type: 'sleep' as const,
  subtype,
  startTime: start,
  endTime: end,
});

/** The night before last, yesterday's two naps and night, and today's two naps and a running sleep. */
const RECORD = [
  sleep(kyiv(2025, 3, 10, 21), kyiv(2025, 3, 11, 6)),
  sleep(kyiv(2025, 3, 11, 9), kyiv(2025, 3, 11, 10, 30), 'stroller'),
  sleep(kyiv(2025, 3, 11, 13), kyiv(2025, 3, 11, 14, 30)),
  sleep(kyiv(2025, 3, 11, 21), kyiv(2025, 3, 12, 6, 30)),
  sleep(kyiv(2025, 3, 12, 7, 45), kyiv(2025, 3, 12, 8, 30), 'onHands'),
  sleep(kyiv(2025, 3, 12, 9, 30), kyiv(2025, 3, 12, 10, 15)),
  sleep(kyiv(2025, 3, 12, 11), null, 'stroller'),
];

// The browser runs in the zone the record is written in, so that a sleep entered as 11:00 also
// reads 11:00 in the rows.
test.use({ timezoneId: ZONE, locale: 'en-GB', permissions: ['notifications'] });

for (const colorScheme of ['light', 'dark'] as const) {
  // Playwright refuses two tests with the same full title in one file, so the scheme is part of
  // the group's name. The screenshot names carry it too, or the dark run would overwrite the light
  // one's pictures.
  test.describe(`the sleep tab (${colorScheme})`, () => {
    test.use({ colorScheme });

    test('yesterday’s night and naps fill the table; today’s sleeps are listed newest first and the running one is stopped', async ({
      page,
      consoleErrors,
    }) => {
      const user = await prepareParent(page, { activities: RECORD });
      // The clock is set before the app is opened, so that "today" is 12 March from the first
      // screen on.
      await fixClock(page, { now: NOW, user });
      const layout = await signInThroughUi(page, user);
      await layout.tab('Sleep').click();
      const tab = new SleepTab(page);
      // Naps 3 h, last night 9 h 30 min; the night before belongs to the day before yesterday.
      await expect
        .poll(() => tab.actualRow())
        .toEqual(['Actual', '12 h 30 min', '03 h 00 min', '09 h 30 min', '2']);
      // One row for each sleep that started today: 11:00, 09:30 and 07:45. The night that ended at
      // 06:30 today counts in yesterday's column and gets no row.
      await expect(tab.rows).toHaveCount(3);
      await expect(tab.rows.nth(0)).toContainText('Sleep');
      await expect(tab.rows.nth(0)).toContainText('11:00 - _ _:_ _');
      // Rows run from newest to oldest, but naps are numbered from the oldest: 07:45 is nap 1 and
      // 09:30 is nap 2. The running sleep above them has no number until it is stopped.
      await expect(tab.rows.nth(1)).toContainText('2 daytime naps');
      await expect(tab.rows.nth(1)).toContainText('09:30 - 10:15');
      await expect(tab.rows.nth(2)).toContainText('1 daytime naps');
      await expect(tab.rows.nth(2)).toContainText('Being held');
      await saveScreen(page, `sleep_tab_${colorScheme}`);

      await tab.table.getByRole('button', { name: /^Yest\. / }).click();
      await expect(topSheet(page)).toContainText('Showing yesterday’s statistics');
      // The free area above the sheet closes it once the sheet is in place.
      await page.waitForTimeout(500);
      await page.mouse.click(180, 60);
      // The statistics sheet has to be gone before STOP is pressed, so that the next sheet on top
      // is surely the one STOP opens.
      await expect.poll(async () => routeKinds(page)).toEqual(['page']);

      await tab.rows.nth(0).getByRole('button', { name: 'STOP' }).click();
      await expect(topSheet(page)).toContainText('Sleep. Pram.');
      // From the start at 11:00 to the fixed time of 11:30.
      await expect(topSheet(page)).toContainText('00 h 30 min');
      // The end is already stored while the summary is open, before any of its buttons is pressed.
      // It is compared with "at least NOW" because the clock may have moved on a little by the
      // time of the tap.
      await expect
        .poll(
          async () =>
            (await storedActivities(user)).find((a) => a.startTime === kyiv(2025, 3, 12, 11))?.endTime,
        )
        .toBeGreaterThanOrEqual(NOW);
      await saveScreen(page, `sleep_tab_stopped_${colorScheme}`);
      // "Add a comment" saves the times and asks for the moods and a comment next.
      await topSheet(page).getByRole('button', { name: 'Add a comment' }).click();
      // The sheet has more than one "Happy" button. The first is enough to show that the moods are
      // there; the last one, pressed below, is the one that sets endMood.
      await expect(topSheet(page).getByRole('button', { name: 'Happy' }).first()).toBeVisible();
      // Still a single sheet over the page: the moods take the summary's place and are not stacked
      // on it.
      await expect.poll(async () => routeKinds(page)).toEqual(['page', 'bottomSheet']);
      // Now that it has an end, the 11:00 sleep is counted as the day's third nap.
      await expect(tab.rows.nth(0)).toContainText('3 daytime naps');
      // The waking-up mood is saved on the stopped sleep and every sheet and loader is gone.
      await topSheet(page).getByRole('button', { name: 'Happy' }).last().click();
      await topSheet(page).getByRole('button', { name: 'Save' }).click();
      await expect.poll(async () => routeKinds(page)).toEqual(['page']);
      await expect
        .poll(
          async () =>
            (await storedActivities(user)).find((a) => a.startTime === kyiv(2025, 3, 12, 11))?.endMood,
        )
        .toBe('happy');
      expect(consoleErrors).toEqual([]);
    });
  });
}

// This test leaves out consoleErrors, because Chromium itself logs an error for the 500 that is
// provoked here.
test('a refused edit keeps the sheet with the parent’s values and shows no success; the second save is stored', async ({
  page,
}) => {
  const user = await prepareParent(page, { activities: RECORD });
  await fixClock(page, { now: NOW, user });
  const layout = await signInThroughUi(page, user);
  await layout.tab('Sleep').click();
  const tab = new SleepTab(page);
  await tab.rows.nth(2).getByText('1 daytime naps').click();
  // A locator is looked up afresh at each use, so this one still fits after "Next" has changed
  // what the sheet shows.
  const sheet = topSheet(page);
  await sheet.getByRole('button', { name: 'Next' }).click();
  // Without exact, the name would match as part of a longer one and regardless of case, so any
  // label containing "bed" would fit as well.
  await sheet.getByRole('button', { name: 'Bed', exact: true }).click();
  // The fault hits the user's next request whatever it is, so it is set right before Save; set
  // earlier, it could be spent on a request made while opening the sheet.
  await setFaults(user, { failNext: { count: 1, status: 500 } });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Service temporarily unavailable. Please try again later.',
  );
  await expect.poll(async () => routeKinds(page)).toEqual(['page', 'bottomSheet']);
  // The nap is stored as "onHands", so a pressed "Bed" shows that the parent's choice outlived the
  // refusal and was not reset to the stored value.
  await expect(sheet.getByRole('button', { name: 'Bed', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await saveScreen(page, 'sleep_tab_refused_edit_light');
  await clearFaults(user);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Changes have been saved');
  await expect.poll(async () => routeKinds(page)).toEqual(['page']);
  await expect(tab.rows.nth(2)).toContainText('Bed');
  const stored = (await storedActivities(user)).find((a) => a.startTime === kyiv(2025, 3, 12, 7, 45));
  expect(stored?.subtype).toBe('bed');

  // Deleting it from the same sheet.
  await tab.rows.nth(2).getByText('1 daytime naps').click();
  await topSheet(page).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Deleted');
  await expect.poll(async () => routeKinds(page)).toEqual(['page']);
  await expect(tab.rows).toHaveCount(2);
  // With the 07:45 nap deleted, the 09:30 one moves up from nap 2 to nap 1.
  await expect(tab.rows.nth(1)).toContainText('1 daytime naps');
  await expect(tab.rows.nth(1)).toContainText('09:30 - 10:15');
});

test('at midnight the open tab moves today’s naps into yesterday’s table', async ({
  page,
  consoleErrors,
}) => {
  // Thirty seconds before midnight, so advancing by 60 s lands at 00:00:30 on 13 March.
  const evening = kyiv(2025, 3, 12, 23, 59, 30);
  const user = await prepareParent(page, {
    activities: [
      sleep(kyiv(2025, 3, 12, 9), kyiv(2025, 3, 12, 10, 30)),
      sleep(kyiv(2025, 3, 12, 13), kyiv(2025, 3, 12, 14)),
    ],
  });
  await fixClock(page, { now: evening, user });
  const layout = await signInThroughUi(page, user);
  await layout.tab('Sleep').click();
  const tab = new SleepTab(page);
  // Before midnight both naps are today's rows and yesterday's figures are zero, as nothing is
  // recorded for 11 March.
  await expect(tab.rows).toHaveCount(2);
  await expect
    .poll(() => tab.actualRow())
    .toEqual(['Actual', '00 h 00 min', '00 h 00 min', '00 h 00 min', '0']);
  await advanceClock(page, 60_000);
  await expect(tab.rows).toHaveCount(0);
  await expect(tab.empty).toBeVisible();
  // The naps of 1 h 30 min and 1 h now make yesterday's 2 h 30 min. There is no night sleep, so
  // the total is the same.
  await expect
    .poll(() => tab.actualRow())
    .toEqual(['Actual', '02 h 30 min', '02 h 30 min', '00 h 00 min', '2']);
  expect(consoleErrors).toEqual([]);
});
