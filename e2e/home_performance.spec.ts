// How long a signed-in parent with two weeks of activities waits for the home tab's status card,
// in headless Chromium with the CPU slowed four times: five openings, their median reported.
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../scripts/lib/stack.mjs';
import type { ActivityJson } from './support/backend';
import { expect, test } from './support/test';
import { localId, prepareParent, signInThroughUi } from './pages/home_pages';

const ZONE = 'Europe/Kyiv';
const HOUR = 3_600_000;

/** A busy fortnight: a night sleep, four naps with feeds and awake times around them, every day. */
function twoWeeks(now: number): ActivityJson[] {
  const list: ActivityJson[] = [];
  const dayMs = 24 * HOUR;
  for (let d = 14; d >= 1; d--) {
    const morning = now - d * dayMs;
    const add = (type: ActivityJson['type'], subtype: string, startH: number, lengthMin: number) => {
      const start = morning + startH * HOUR;
      list.push({
        id: localId(new Date(start), ZONE),
        type,
        subtype,
        startTime: start,
        endTime: start + lengthMin * 60_000,
      });
    };
    add('sleep', 'bed', -10, 600);
    for (let n = 0; n < 4; n++) {
      add('milk', n % 2 ? 'left' : 'right', 1 + n * 3, 20);
      add('awake', 'toys', 1.5 + n * 3, 40);
      add('sleep', n % 2 ? 'stroller' : 'bed', 2.2 + n * 3, 50);
    }
  }
  return list;
}

test.use({ timezoneId: ZONE, permissions: ['notifications'] });

test('opening the app to the status card with two weeks of activities (4× CPU slowdown, median of five)', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const activities = twoWeeks(Date.now());
  const user = await prepareParent(page, { activities });
  await signInThroughUi(page, user);
  await expect(page.getByTestId('status-bar')).toBeVisible();

  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await tab.goto('/');
    await tab.getByTestId('status-bar').waitFor({ timeout: 60_000 });
    times.push(await tab.evaluate(() => Math.round(performance.now())));
    await tab.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[2];
  const result = { activities: activities.length, runsMs: times, medianMs: median };
  mkdirSync(join(REPO_ROOT, 'test-results'), { recursive: true });
  writeFileSync(
    join(REPO_ROOT, 'test-results', 'home_performance.json'),
    `${JSON.stringify(result, null, 2)}\n`,
  );
  console.log(
    `status card after ${median} ms (median; runs ${times.join(', ')} ms; ${activities.length} activities)`,
  );
  expect(median).toBeLessThan(30_000);
});
