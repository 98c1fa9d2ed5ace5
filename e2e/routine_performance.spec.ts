// How long the daily-routine and calendar tabs take to open the first time (their code loads then)
// for a parent with two weeks of activities, in headless Chromium with the CPU slowed four times:
// five openings each, their medians reported. The times run from the tap on the tab to its
// content on screen, measured in the page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../scripts/lib/stack.mjs';
import { expect, test } from './support/test';
import { median, timeOpening } from './support/timing';
import { prepareParent, signInThroughUi } from './pages/home_pages';
import { seededDays } from './pages/routine_pages';

const ZONE = 'Europe/Kyiv';

test.use({ timezoneId: ZONE, permissions: ['notifications'] });

test('opening the daily routine and the calendar with two weeks of activities (4× CPU slowdown, medians of five)', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const activities = seededDays(Date.now(), 14, ZONE);
  const user = await prepareParent(page, { activities });
  await signInThroughUi(page, user);
  await expect(page.getByTestId('status-bar')).toBeVisible();

  const routine: number[] = [];
  const calendar: number[] = [];
  for (let run = 0; run < 5; run++) {
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await tab.goto('/');
    await tab.getByTestId('status-bar').waitFor({ timeout: 60_000 });
    routine.push(await timeOpening(tab, '[role="tab"]', '[data-testid="regime-day"]', 1));
    calendar.push(await timeOpening(tab, '[role="tab"]', '[data-testid="calendar-day"]', 4));
    // Thirteen of the fourteen seeded days lie within the calendar's 14 (today has none).
    await expect(tab.getByTestId('calendar-day')).toHaveCount(13);
    await tab.close();
  }
  const result = {
    activities: activities.length,
    routineRunsMs: routine,
    routineMedianMs: median(routine),
    calendarRunsMs: calendar,
    calendarMedianMs: median(calendar),
  };
  mkdirSync(join(REPO_ROOT, 'test-results'), { recursive: true });
  writeFileSync(
    join(REPO_ROOT, 'test-results', 'routine_performance.json'),
    `${JSON.stringify(result, null, 2)}\n`,
  );
  console.log(
    `daily routine ${result.routineMedianMs} ms (runs ${routine.join(', ')}), calendar ${result.calendarMedianMs} ms (runs ${calendar.join(', ')}); ${activities.length} activities`,
  );
  expect(result.routineMedianMs).toBeLessThan(10_000);
  expect(result.calendarMedianMs).toBeLessThan(10_000);
});
