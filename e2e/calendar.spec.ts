// The calendar tab: two seeded weeks as day cards, a night's awakenings and feeds corrected and
// kept after a reload, and a refused save that keeps the editor with the parent's values.
import type { Page } from '@playwright/test';
import { setFaults } from './support/backend';
import type { TestUser } from './support/emulator';
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import {
  localId,
  MainLayoutScreen,
  prepareParent,
  routeKinds,
  signInThroughUi,
  spin,
  storedActivities,
} from './pages/home_pages';
import { CalendarScreen, NightEditor, seededDays, zonedMidnight } from './pages/routine_pages';

/**
 * The browser and the seeded times must share this zone. If only one of them changed, the cards
 * would show other hours than the ones expected below.
 */
const ZONE = 'Europe/Kyiv';
// 12 March 2025, 11:30 in Kyiv.
const NOW = Date.UTC(2025, 2, 12, 9, 30);
/**
 * Adding whole hours to a local midnight gives the right wall time only on days without a clock
 * change. Kyiv moves its clocks on 30 March 2025, after all the days seeded here, so moving NOW
 * needs care.
 */
const HOUR = 3_600_000;

/** Fifteen past days of a steady routine, and a milk feed this morning. */
function twoWeeks() {
  // The second argument counts days back from NOW, so 0 is today. Midnight on 12 March plus seven
  // hours is 07:00 in Kyiv, and the feed ends a quarter of an hour later at 07:15, well before the
  // fixed 11:30.
  const morning = zonedMidnight(NOW, 0, ZONE) + 7 * HOUR;
  return [
    ...seededDays(NOW, 15, ZONE),
    {
      id: localId(new Date(morning), ZONE),
      type: 'milk' as const,
      subtype: 'left',
      startTime: morning,
      endTime: morning + 0.25 * HOUR,
    },
  ];
}

/**
 * Fixes the clock before signing in, so that "Today" is already 12 March when the layout is first
 * drawn. It returns only after a day card is visible and so suits only a parent who has
 * activities.
 */
async function openCalendar(page: Page, user: TestUser): Promise<CalendarScreen> {
  await fixClock(page, { now: NOW, user });
  const layout = await signInThroughUi(page, user);
  await layout.tab('Calendar').click();
  const calendar = new CalendarScreen(page);
  await expect(calendar.days.first()).toBeVisible();
  return calendar;
}

/** Yesterday's night as stored: the sleep that began at 21:00 the day before today. */
async function yesterdaysNight(user: TestUser) {
  // Midnight on 11 March plus 21 hours. The night is found by its exact start, so the result is
  // undefined if no activity begins at that millisecond.
  const start = zonedMidnight(NOW, 1, ZONE) + 21 * HOUR;
  return (await storedActivities(user)).find((a) => a.startTime === start);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`calendar (${colorScheme})`, () => {
    test.use({ timezoneId: ZONE, permissions: ['notifications'], colorScheme });

    test('two weeks show as 14 cards, newest first; a night is corrected and kept after a reload', async ({
      page,
      consoleErrors,
    }) => {
      const user = await prepareParent(page, { activities: twoWeeks() });
      const calendar = await openCalendar(page, user);
      // Fifteen past days and this morning are seeded, more than the calendar shows, so 14 proves
      // the limit of two weeks and not just the amount of data.
      await expect(calendar.days).toHaveCount(14);
      await expect(calendar.days.first()).toHaveAccessibleName(/^Today, /);
      await expect(calendar.days.nth(1)).toHaveAccessibleName(/^Yesterday, /);
      await saveScreen(page, `calendar_weeks_${colorScheme}`);

      const yesterday = calendar.days.nth(1);
      // Only a collapsed button matches, so the click can open the card but not close one that is
      // already open.
      await yesterday.getByRole('button', { expanded: false }).click();
      const night = calendar.nightBlock(yesterday);
      await expect(night.getByTestId('night-awakenings')).toHaveText('2');
      await expect(night.getByTestId('night-feeds')).toHaveText('2');
      await expect(night.getByTestId('night-feed-times')).toHaveText('01:00 AM,04:00 AM');
      await saveScreen(page, `calendar_day_open_${colorScheme}`);

      await night.click();
      const editor = new NightEditor(page);
      await expect(editor.awakenings).toHaveText('2');
      await expect(editor.feedTimes).toHaveText(['01:00 AM', '04:00 AM']);
      // Save is enabled before anything has changed; what disables it below is the pair of equal
      // feed times.
      await expect(editor.save).toBeEnabled();
      await editor.plus('Number of awakenings').click();
      await editor.plus('Number of feeds').click();
      await editor.plus('Number of feeds').click();
      // Two fresh rows both start at midnight: Save waits until one of them differs.
      await expect(editor.feedTimes).toHaveText(['01:00 AM', '04:00 AM', '12:00 AM', '12:00 AM']);
      await expect(editor.save).toBeDisabled();
      await editor.feedTimes.nth(3).click();
      // Turning the hour list by 2 takes the last row from 12:00 AM to 02:00 AM, which ends the
      // clash with the other new row.
      await spin(page, editor.root.getByRole('listbox', { name: 'Hour' }), 2);
      await expect(editor.feedTimes.nth(3)).toHaveText('02:00 AM');
      await expect(editor.save).toBeEnabled();
      await saveScreen(page, `calendar_night_editor_${colorScheme}`);
      await editor.save.click();
      await expect(page.getByTestId('toast')).toHaveText('Changes have been saved');
      await expect.poll(async () => routeKinds(page)).toEqual(['page']);

      // Stored in row order; the new rows keep the date of the evening the night began.
      const evening = zonedMidnight(NOW, 1, ZONE);
      // The two midnights are a day apart: morning is 00:00 on 12 March, so the seeded feeds are
      // morning plus one and plus four hours, and evening is 00:00 on 11 March.
      const morning = zonedMidnight(NOW, 0, ZONE);
      await expect
        .poll(async () => {
          const n = await yesterdaysNight(user);
          return [n?.amountOfNightAwakenings, n?.nightFeedingTimes];
        })
        .toEqual([3, [morning + HOUR, morning + 4 * HOUR, evening, evening + 2 * HOUR]]);
      // The open card must take over the new number by itself, before any reload.
      await expect(night.getByTestId('night-awakenings')).toHaveText('3');

      // After a reload the card can only show what was stored. The parent is still signed in, but
      // the tab has to be chosen and the card opened again.
      await page.reload();
      await new MainLayoutScreen(page).tab('Calendar').click();
      const again = new CalendarScreen(page).days.nth(1);
      await again.getByRole('button', { expanded: false }).click();
      await expect(again.getByTestId('night-awakenings')).toHaveText('3');
      await expect(again.getByTestId('night-feeds')).toHaveText('4');
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('calendar night save refused', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });

  test('a refused save shows one toast and keeps the editor with the parent’s values', async ({ page }) => {
    const user = await prepareParent(page, { activities: twoWeeks() });
    const calendar = await openCalendar(page, user);
    const yesterday = calendar.days.nth(1);
    await yesterday.getByRole('button', { expanded: false }).click();
    await calendar.nightBlock(yesterday).click();
    const editor = new NightEditor(page);
    // The editor starts with two awakenings and two feeds. One press on each minus leaves 1
    // awakening and drops the last feed row, so 01:00 AM stays and 04:00 AM goes.
    await editor.minus('Number of awakenings').click();
    await editor.minus('Number of feeds').click();
    await expect(editor.awakenings).toHaveText('1');
    // Set just before the save, so that the requests of the sign-in and the calendar do not spend
    // it. The count of 1 lets the second save through without clearing anything.
    await setFaults(user, { failNext: { count: 1, status: 500 } });
    await editor.save.click();
    await expect(page.getByTestId('toast')).toHaveText(
      'Service temporarily unavailable. Please try again later.',
    );
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await expect.poll(async () => routeKinds(page)).toEqual(['page', 'bottomSheet']);
    await expect(editor.awakenings).toHaveText('1');
    await expect(editor.feedTimes).toHaveText(['01:00 AM']);
    // The toast has already shown that the request was answered, so one read is enough: the
    // backend still holds 2 awakenings and 2 feeds while the editor shows 1 and 1.
    const stored = await yesterdaysNight(user);
    expect([stored?.amountOfNightAwakenings, (stored?.nightFeedingTimes as number[]).length]).toEqual([2, 2]);

    // Saved again once the backend answers.
    await editor.save.click();
    await expect.poll(async () => routeKinds(page)).toEqual(['page']);
    await expect.poll(async () => (await yesterdaysNight(user))?.amountOfNightAwakenings).toBe(1);
  });
});

test.describe('calendar night save answered unreadably', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });

  test('an answer that cannot be read shows one toast, keeps the editor, and the repeat is stored', async ({
    page,
  }) => {
    const user = await prepareParent(page, { activities: twoWeeks() });
    const calendar = await openCalendar(page, user);
    const yesterday = calendar.days.nth(1);
    await yesterday.getByRole('button', { expanded: false }).click();
    await calendar.nightBlock(yesterday).click();
    const editor = new NightEditor(page);
    await editor.plus('Number of awakenings').click();
    // The next answer is an HTML page in place of the data. This takes another way through the app
    // than the 500 above, as the different toast text shows.
    await setFaults(user, { answerNext: { body: '<html>Bad gateway</html>', contentType: 'text/html' } });
    await editor.save.click();
    await expect(page.getByTestId('toast')).toHaveText('Something went wrong');
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await expect.poll(async () => routeKinds(page)).toEqual(['page', 'bottomSheet']);
    await expect(editor.awakenings).toHaveText('3');
    await editor.save.click();
    await expect.poll(async () => routeKinds(page)).toEqual(['page']);
    // The result must be 3 and not 4: the repeat stores the number in the editor, and does not add
    // one more awakening to whatever the first attempt left.
    await expect.poll(async () => (await yesterdaysNight(user))?.amountOfNightAwakenings).toBe(3);
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`calendar without activities (${colorScheme})`, () => {
    test.use({ timezoneId: ZONE, permissions: ['notifications'], colorScheme });

    test('the tour seen and nothing logged: the description and the empty picture only', async ({ page }) => {
      const user = await prepareParent(page);
      // The steps of openCalendar are repeated here because that helper waits for a first day
      // card, which never comes without activities.
      await fixClock(page, { now: NOW, user });
      const layout = await signInThroughUi(page, user);
      await layout.tab('Calendar').click();
      const calendar = new CalendarScreen(page);
      await expect(calendar.empty).toBeVisible();
      await expect(
        calendar.root.getByText('You can track the changes in your baby’s routine here'),
      ).toBeVisible();
      // A count of zero would also pass on a page not yet drawn, so the empty picture and the text
      // are awaited first.
      await expect(calendar.days).toHaveCount(0);
      await saveScreen(page, `calendar_empty_${colorScheme}`);
    });
  });
}
