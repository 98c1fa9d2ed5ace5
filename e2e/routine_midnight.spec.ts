// Midnight with each tab open: the routine's four-day window moves on by a day and the calendar
// cuts its 14 days anew, without any action of the parent.
import { advanceClock, fixClock } from './support/phone';
import { expect, test } from './support/test';
import { localId, prepareParent, signInThroughUi } from './pages/home_pages';
import { CalendarScreen, RoutineScreen, seededDays, zonedMidnight } from './pages/routine_pages';

const ZONE = 'Europe/Kyiv';
// 12 March 2025, 23:59:30 in Kyiv (UTC+2).
const NOW = Date.UTC(2025, 2, 12, 21, 59, 30);
const HOUR = 3_600_000;

/**
 * The seeded days end with yesterday, so today gets a feed of its own from 7:00 to 7:15. Without
 * it the lists would start with yesterday already before midnight and their first entry would not
 * change.
 */
function activities() {
  const morning = zonedMidnight(NOW, 0, ZONE) + 7 * HOUR;
  return [
    ...seededDays(NOW, 15, ZONE),
    {
      id: localId(new Date(morning), ZONE),
      type: 'milk' as const,
      subtype: 'left',
      startTime: morning,
      endTime: morning + HOUR / 4,
    },
  ];
}

test.describe('midnight', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });

  test('the daily routine shows three days after midnight instead of four', async ({
    page,
    consoleErrors,
  }) => {
    const user = await prepareParent(page, { activities: activities() });
    await fixClock(page, { now: NOW, user });
    const layout = await signInThroughUi(page, user);
    await layout.tab('Daily routine').click();
    const routine = new RoutineScreen(page);
    // Today and the three days before it, 9 to 12 March. This has to be seen within 30 seconds of
    // the page's clock, before midnight comes by itself.
    await expect(routine.days).toHaveCount(4);
    await expect(routine.days.first().locator('h3')).toHaveText(/^Today, /);
    // From 23:59:30 this leads to at least 00:00:30 on 13 March. The window now covers 10 to 13
    // March, and the new day has no entries, so three days remain and 12 March is called
    // yesterday.
    await advanceClock(page, 60_000);
    await expect(routine.days).toHaveCount(3);
    await expect(routine.days.first().locator('h3')).toHaveText(/^Yesterday, /);
    expect(consoleErrors).toEqual([]);
  });

  test('the calendar drops the day that left the 14 after midnight', async ({ page, consoleErrors }) => {
    const user = await prepareParent(page, { activities: activities() });
    await fixClock(page, { now: NOW, user });
    const layout = await signInThroughUi(page, user);
    await layout.tab('Calendar').click();
    const calendar = new CalendarScreen(page);
    // 27 February to 12 March. After midnight the 14 days start at 28 February and end with the
    // still empty 13 March, which leaves 13 entries. Fifteen seeded days reach back beyond the
    // oldest one, so the cut is made by the calendar and not by a lack of data.
    await expect(calendar.days).toHaveCount(14);
    await expect(calendar.days.first()).toHaveAccessibleName(/^Today, /);
    await advanceClock(page, 60_000);
    await expect(calendar.days).toHaveCount(13);
    await expect(calendar.days.first()).toHaveAccessibleName(/^Yesterday, /);
    expect(consoleErrors).toEqual([]);
  });
});
