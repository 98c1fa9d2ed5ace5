// The running activity on the home tab: continuing a sleep that ended 20 minutes ago, editing a
// running activity's start, type and subtype (with the overlap warning) and deleting it, a failed
// edit that keeps its sheet open, and a forgotten milk feed that the main layout stops by itself.
import { clearFaults, setFaults } from './support/backend';
import { advanceClock, fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import {
  localId,
  prepareParent,
  routeKinds,
  signInThroughUi,
  spin,
  storedActivities,
  topSheet,
} from './pages/home_pages';

const ZONE = 'Europe/Kyiv';
// 12 March 2025, 11:30 in Kyiv (UTC+2).
const NOW = Date.UTC(2025, 2, 12, 9, 30);
const MIN = 60_000;
/**
 * The id and startTime of an activity, both from the same instant: the id from the local time in
 * Kyiv, the start as epoch milliseconds. Spread into a seeded activity, which adds its own type,
 * subtype and end.
 */
const at = (ms: number) => ({ id: localId(new Date(ms), ZONE), startTime: ms });

// Holds for the whole file; the describe blocks below add only their colour scheme to it.
test.use({ timezoneId: ZONE, permissions: ['notifications'] });

test('a sleep that ended 20 minutes ago is continued: it runs again from its own start', async ({
  page,
  consoleErrors,
}) => {
  // The sleep ran from 10:10 to 11:10 local time, and it is now 11:30.
  const start = NOW - 80 * MIN;
  const user = await prepareParent(page, {
    activities: [{ ...at(start), type: 'sleep', subtype: 'bed', endTime: NOW - 20 * MIN }],
  });
  await fixClock(page, { now: NOW, user });
  const { home } = await signInThroughUi(page, user);
  await page.getByRole('button', { name: 'Sleep', exact: true }).click();
  await expect(topSheet(page)).toContainText(
    'Would you like to start a new sleep period or continue the previous one?',
  );
  await saveScreen(page, 'home_continue_sleep_light');
  await topSheet(page).getByRole('button', { name: 'Continue' }).click();
  await expect(home.timer).toContainText('Now: Sleep. Bed');
  // Counted from the sleep's own start, 80 minutes ago, with the 20 awake minutes included:
  // 01:20:00. A new sleep would show 00:00. The open last digit leaves up to nine seconds for the
  // steps before.
  await expect(home.timer.getByRole('timer')).toHaveAccessibleName(/^01:20:0\d$/);
  await expect(home.status).toHaveAttribute('data-status', 'isSleepingDay');
  // Still one row, with its start untouched and its end removed: the old sleep was reopened and no
  // second one was added. A missing end and a null end count the same.
  await expect
    .poll(async () => (await storedActivities(user)).map((a) => [a.startTime, a.endTime ?? null]))
    .toEqual([[start, null]]);
  expect(consoleErrors).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`editing the running activity (${colorScheme})`, () => {
    test.use({ colorScheme });

    test('its start moved into the nap before shows the overlap warning; type and subtype change; then it is deleted', async ({
      page,
      consoleErrors,
    }) => {
      // The feed began at 11:20; the nap before it lasted from 9:50 to 10:50.
      const feedStart = NOW - 10 * MIN;
      const user = await prepareParent(page, {
        activities: [
          { ...at(NOW - 100 * MIN), type: 'sleep', subtype: 'bed', endTime: NOW - 40 * MIN },
          { ...at(feedStart), type: 'milk', subtype: 'left', endTime: null },
        ],
      });
      await fixClock(page, { now: NOW, user });
      const { home } = await signInThroughUi(page, user);
      await expect(home.timer).toContainText('Now: Milk. Left');

      await home.timer.getByRole('button', { name: /^Start: / }).click();
      const sheet = topSheet(page);
      const hours = sheet.getByRole('listbox', { name: 'Hour' });
      // One hour back puts the start at 10:20, inside the nap, so the warning must appear. Turning
      // the wheel forward again restores 11:20 and must clear it.
      await spin(page, hours, -1);
      await expect(sheet.getByText('You have already entered an activity during this time')).toBeVisible();
      await saveScreen(page, `home_edit_overlap_${colorScheme}`);
      await spin(page, hours, 1);
      await expect(sheet.getByText('You have already entered an activity during this time')).toHaveCount(0);
      // 11:20 becomes 11:15, still after the nap's end at 10:50, so the new start can be saved
      // without an overlap.
      await spin(page, sheet.getByRole('listbox', { name: 'Minute' }), -5);
      await sheet.getByRole('button', { name: 'Next' }).click();
      // The bedtime-help tile spans the grid below it (once the page has slid into place).
      const edges = async (name: string | RegExp) => {
        // The left and right edge in whole pixels. Plain names are matched exactly so that a short
        // one can't hit a longer label; with a pattern Playwright ignores exact.
        const box = (await sheet
          .getByRole('button', { name, exact: typeof name === 'string' })
          .boundingBox())!;
        return [Math.round(box.x), Math.round(box.x + box.width)];
      };
      // The tile's left edge is compared with Sleep and its right edge with Solids, within 3
      // pixels. Polled because the positions change while the page slides in.
      await expect
        .poll(async () => {
          const [tile, sleep, solids] = [
            await edges(/^Bedtime help/),
            await edges('Sleep'),
            await edges('Solids'),
          ];
          return [Math.abs(tile[0] - sleep[0]) <= 3, Math.abs(tile[1] - solids[1]) <= 3];
        })
        .toEqual([true, true]);
      // The type comes first and its subtype second; the chosen button then carries both in its
      // name, "Activity Walk".
      await sheet.getByRole('button', { name: 'Activity', exact: true }).click();
      await sheet.getByRole('button', { name: 'Walk', exact: true }).click();
      await expect(sheet.getByRole('button', { name: 'Activity Walk' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await saveScreen(page, `home_edit_type_${colorScheme}`);
      await sheet.getByRole('button', { name: 'Save' }).click();
      await expect(home.timer).toContainText('Now: Activity. Walk');
      await expect.poll(async () => routeKinds(page)).toEqual(['page']);
      // The nap is in the list too, so the edited activity is looked for among the rows. Its start
      // is the 11:15 set on the minute wheel, and it is still running.
      await expect
        .poll(async () =>
          (await storedActivities(user)).map((a) => [a.type, a.subtype, a.startTime, a.endTime ?? null]),
        )
        .toContainEqual(['awake', 'walk', feedStart - 5 * MIN, null]);

      // The button's name goes on with the start time, which the edit has changed, so only its
      // beginning is matched.
      await home.timer.getByRole('button', { name: /^Start: / }).click();
      await topSheet(page).getByRole('button', { name: 'Delete' }).click();
      await expect(home.grid).toBeVisible();
      // Only the nap is left: the delete removed the running activity and nothing else.
      await expect.poll(async () => (await storedActivities(user)).map((a) => a.type)).toEqual(['sleep']);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('the running feed turned into a bottle feed is stored and every sheet and dialog of the flow closes', async ({
  page,
  consoleErrors,
}) => {
  const start = NOW - 10 * MIN;
  const user = await prepareParent(page, {
    activities: [{ ...at(start), type: 'milk', subtype: 'left', endTime: null }],
  });
  await fixClock(page, { now: NOW, user });
  const { home } = await signInThroughUi(page, user);
  await home.timer.getByRole('button', { name: /^Start: / }).click();
  const sheet = topSheet(page);
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('button', { name: 'Milk Left' }).click();
  await sheet.getByRole('button', { name: 'Baby bottle', exact: true }).click();
  const bottle = topSheet(page);
  await expect(bottle.getByRole('status', { name: 'Amount of milk' })).toBeVisible();
  await bottle.getByRole('button', { name: 'Increase' }).click();
  await bottle.getByRole('button', { name: 'Save' }).click();
  // A sheet or dialog left open would still be listed here after 'page'.
  await expect.poll(async () => routeKinds(page)).toEqual(['page']);
  await expect(home.grid).toBeVisible();
  // One row again: the running feed itself became the bottle feed. Its end now equals its start,
  // so it no longer runs and the grid replaces the timer.
  await expect
    .poll(async () =>
      (await storedActivities(user)).map((a) => [a.type, a.subtype, a.startTime === a.endTime]),
    )
    .toEqual([['milk', 'bottle', true]]);
  await saveScreen(page, 'home_running_to_bottle_light');
  expect(consoleErrors).toEqual([]);
});

test('a refused edit closes the progress dialog only: the sheet keeps the change, which a second save stores', async ({
  page,
}) => {
  const user = await prepareParent(page, {
    activities: [{ ...at(NOW - 10 * MIN), type: 'milk', subtype: 'left', endTime: null }],
  });
  await fixClock(page, { now: NOW, user });
  const { home } = await signInThroughUi(page, user);
  await home.timer.getByRole('button', { name: /^Start: / }).click();
  const sheet = topSheet(page);
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('button', { name: 'Milk Left' }).click();
  await sheet.getByRole('button', { name: 'Right', exact: true }).click();
  // Set right before saving, because the one failure goes to the user's next request; set earlier,
  // another request could use it up and the save would pass.
  await setFaults(user, { failNext: { count: 1, status: 500 } });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Service temporarily unavailable. Please try again later.',
  );
  // The progress dialog is gone while the sheet stays open over the page.
  await expect.poll(async () => routeKinds(page)).toEqual(['page', 'bottomSheet']);
  // The parent's choice is still there.
  await expect(sheet.getByRole('button', { name: 'Milk Right' })).toHaveAttribute('aria-pressed', 'true');
  await saveScreen(page, 'home_refused_edit_light');
  await clearFaults(user);
  // Nothing is picked again before this save, so "Right" can only come from the choice the sheet
  // kept.
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect.poll(async () => routeKinds(page)).toEqual(['page']);
  await expect(home.timer).toContainText('Now: Milk. Right');
});

test('a milk feed left running is stopped by the main layout 1801 s + 1800 s after its start', async ({
  page,
  consoleErrors,
}) => {
  // The two limits add up to 3601 s, a second over an hour. With 55 minutes gone, the stop is
  // still 5 minutes and 1 second away when the app opens.
  const start = NOW - 55 * MIN;
  const user = await prepareParent(page, {
    activities: [{ ...at(start), type: 'milk', subtype: 'both', endTime: null }],
  });
  await fixClock(page, { now: NOW, user });
  const { home } = await signInThroughUi(page, user);
  await expect(home.timer).toContainText('Now: Milk. Both');
  // Brings the feed to 61 minutes, or 3660 s, about a minute past the limit; 5 minutes would end
  // one second short of it.
  await advanceClock(page, 6 * MIN);
  await expect(home.grid).toBeVisible();
  const [stored] = await storedActivities(user);
  // The end has to lie from 3601 s up to, but not including, 3721 s after the start. A feed still
  // running has no number here, so the comparison fails for it as well.
  expect(stored.endTime).toBeGreaterThanOrEqual(start + 3601 * 1000);
  expect(stored.endTime).toBeLessThan(start + 3601 * 1000 + 2 * MIN);
  expect(consoleErrors).toEqual([]);
});
