// How long the sleep and statistics tabs take to open, the first time (their code is loaded then)
// and again, for a parent with two weeks of activities, in headless Chromium with the CPU slowed
// four times: five openings each, their medians reported.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { REPO_ROOT } from '../scripts/lib/stack.mjs';
import type { ActivityJson } from './support/backend';
import { expect, test } from './support/test';
import { localId, prepareParent, signInThroughUi } from './pages/home_pages';

const ZONE = 'Europe/Kyiv';
const HOUR = 3_600_000;

/** A busy fortnight: a night sleep, four naps with feeds and awake times around them, every day. */
function twoWeeks(now: number): ActivityJson[] {
  const list: ActivityJson[] = [];
  // Each day adds one night and four rounds of three entries, 13 in all, so 14 days make 182
  // activities, oldest day first.
  for (let d = 14; d >= 1; d--) {
    // Not a morning by the clock but the present moment moved back by whole days; the hours passed
    // to add() count from there.
    const morning = now - d * 24 * HOUR;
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
    // Starts ten hours earlier and lasts 600 minutes, so it ends exactly at "morning".
    add('sleep', 'bed', -10, 600);
    // Rounds are three hours apart and don't overlap. The first has a feed at 1:00 to 1:20, awake
    // time at 1:30 to 2:10 and a nap at 2:12 to 3:02; the next begins at 4:00. The last nap ends
    // about 12 hours in, before the next night starts at hour 14.
    for (let n = 0; n < 4; n++) {
      add('milk', n % 2 ? 'left' : 'right', 1 + n * 3, 20);
      add('awake', 'toys', 1.5 + n * 3, 40);
      add('sleep', n % 2 ? 'stroller' : 'bed', 2.2 + n * 3, 50);
    }
  }
  return list;
}

/** Milliseconds from the tap on the tab to its content being on screen. */
async function openTab(page: Page, name: string, ready: string): Promise<number> {
  // Timed inside the page, so the round trips between the test and the browser are not counted.
  return page.evaluate(
    async ({ name, ready }) => {
      const tab = Array.from(document.querySelectorAll('[role="tab"]')).find(
        (t) => t.getAttribute('aria-label') === name || t.textContent === name,
      ) as HTMLElement;
      const start = performance.now();
      tab.click();
      await new Promise<void>((resolve) => {
        // Looks at once and then once per frame, so the result is only as fine as the frame rate.
        const check = () => (document.querySelector(ready) ? resolve() : requestAnimationFrame(check));
        check();
      });
      // The frame that shows it.
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      return Math.round(performance.now() - start);
    },
    { name, ready },
  );
}

test.use({ timezoneId: ZONE, permissions: ['notifications'] });

test('opening the sleep and statistics tabs with two weeks of activities (4× CPU slowdown, median of five)', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const activities = twoWeeks(Date.now());
  const user = await prepareParent(page, { activities });
  // Pages of one context share its storage, so this sign-in also serves the pages opened in the
  // loop.
  await signInThroughUi(page, user);
  await expect(page.getByTestId('status-bar')).toBeVisible();

  const runs: Record<string, number[]> = { sleepFirst: [], sleepAgain: [], statsFirst: [], statsAgain: [] };
  for (let run = 0; run < 5; run++) {
    // A new page starts the app from nothing, so every run has a true first opening.
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    // The slowdown belongs to this one page and has to be set again for each.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await tab.goto('/');
    await tab.getByTestId('status-bar').waitFor({ timeout: 60_000 });
    runs.sleepFirst.push(await openTab(tab, 'Sleep', '[data-testid="sleep-screen"] [role="table"]'));
    runs.statsFirst.push(
      await openTab(tab, 'Statistics', '[data-testid="sleep-stats-screen"] [data-testid="rhythm-row"]'),
    );
    // Statistics was opened in between, so this tap really switches tabs; on a tab still showing,
    // the content would be found at once.
    runs.sleepAgain.push(await openTab(tab, 'Sleep', '[data-testid="sleep-screen"] [role="table"]'));
    runs.statsAgain.push(
      await openTab(tab, 'Statistics', '[data-testid="sleep-stats-screen"] [data-testid="rhythm-row"]'),
    );
    await tab.close();
  }
  // Index 2 is the middle of exactly five values and must change with the number of runs: 90, 120,
  // 80, 300, 100 sorts to 80, 90, 100, 120, 300 and gives 100. Sorting a copy keeps the reported
  // runs in their order.
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[2];
  const result = {
    activities: activities.length,
    runsMs: runs,
    medianMs: Object.fromEntries(Object.entries(runs).map(([k, v]) => [k, median(v)])),
  };
  mkdirSync(join(REPO_ROOT, 'test-results'), { recursive: true });
  writeFileSync(
    join(REPO_ROOT, 'test-results', 'sleep_tabs_performance.json'),
    `${JSON.stringify(result, null, 2)}\n`,
  );
  console.log(`tab openings (median ms): ${JSON.stringify(result.medianMs)}; runs ${JSON.stringify(runs)}`);
  // Checked after the file is written, so a run that is too slow still leaves its figures behind.
  for (const value of Object.values(result.medianMs)) expect(value).toBeLessThan(10_000);
});
