// The opening benchmark: a signed-in parent with 0, 1,000 and 15,000 activities opens the app in a
// fresh browser context (cold caches) at 1× and 4× CPU, and the medians of the runs go to
// test-results/home_performance.json: time to the status card, first contentful paint, long tasks
// before the card, layout shift of the opening, and the JavaScript loaded before the card. These
// are figures for the README, not timed assertions; five runs each with BENCHMARK_RUNS=5.
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from '@playwright/test';
import { REPO_ROOT } from '../scripts/lib/stack.mjs';
import { seedActivitiesInParallel, type ActivityJson } from './support/backend';
import { PHONE_VIEWPORT } from './support/phone';
import { stackUrls } from './support/stack_env';
import { expect, test } from './support/test';
import { localId, prepareParent, signInThroughUi } from './pages/home_pages';

const ZONE = 'Europe/Kyiv';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const SIZES = [0, 1_000, 15_000];
const CPU_RATES = [1, 4];
const RUNS = Math.max(1, Number(process.env.BENCHMARK_RUNS ?? 1));
/** How long an opening is watched after the card for layout shifts (the app bar's picture, the stories). */
const SETTLE_MS = 2_000;

/**
 * `count` activities, newest day yesterday: per day a night sleep, thirteen feeds with awake times
 * and naps after them, and an evening feed (41 a day, as a busy log).
 */
function history(count: number, now: number): ActivityJson[] {
  const list: ActivityJson[] = [];
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const add = (type: ActivityJson['type'], subtype: string, start: number, minutes: number) => {
    if (list.length < count) {
      list.push({
        id: localId(new Date(start), ZONE),
        type,
        subtype,
        startTime: start,
        endTime: start + minutes * MINUTE,
      });
    }
  };
  for (let day = 1; list.length < count; day++) {
    const morning = midnight.getTime() - day * DAY + 6.5 * HOUR;
    add('sleep', 'bed', morning - 10.5 * HOUR, 630);
    for (let block = 0; block < 13; block++) {
      const start = morning + block * HOUR;
      add('milk', block % 2 ? 'left' : 'right', start, 10);
      add('awake', 'toys', start + 10 * MINUTE, 30);
      add('sleep', block % 3 ? 'bed' : 'stroller', start + 40 * MINUTE, 20);
    }
    add('milk', 'bottle', morning + 13 * HOUR, 10);
  }
  return list;
}

interface Opening {
  cardMs: number;
  fcpMs: number;
  longTasksMs: number;
  cls: number;
  /** Gzip size (as the size budget counts it) of the scripts loaded before the card. */
  jsBeforeCardGzip: number;
  /** Bytes on the wire of those scripts. */
  jsBeforeCardWire: number;
  scripts: string[];
  moved: string[];
}

/** Watches the opening from the first script on: the card's insertion, long tasks and layout shifts. */
function watchOpening(): void {
  const o = {
    card: null as number | null,
    /** The scripts whose answer had fully arrived when the card appeared, read in the page. */
    scriptsAtCard: [] as string[],
    longTasks: [] as Array<[number, number]>,
    shifts: [] as Array<[number, number]>,
    /** What moved, for finding the cause of a shift. */
    moved: [] as string[],
  };
  (window as unknown as { __opening: typeof o }).__opening = o;
  // Room for every file of the opening (the default keeps 250 entries).
  performance.setResourceTimingBufferSize(2000);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) o.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      type Shift = PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources?: Array<{ node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }>;
      };
      for (const e of list.getEntries() as Shift[]) {
        if (e.hadRecentInput) continue;
        o.shifts.push([e.startTime, e.value]);
        for (const source of e.sources ?? []) {
          const el = source.node instanceof Element ? source.node : source.node?.parentElement;
          const id = el?.getAttribute('data-testid');
          const name = el
            ? `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}.${String(el.className).split(' ')[0]}`
            : '?';
          const { previousRect: was, currentRect: now } = source;
          o.moved.push(
            `${Math.round(e.startTime)} ms ${e.value.toFixed(3)} ${name} y ${Math.round(was.y)}→${Math.round(now.y)} h ${Math.round(was.height)}→${Math.round(now.height)}`,
          );
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    // an engine without these entry types gives zeros
  }
  const seen = new MutationObserver(() => {
    if (o.card !== null || !document.querySelector('[data-testid="status-bar"]')) return;
    o.card = performance.now();
    // Read here rather than from the test's network events, which reach the test later than the
    // page sees them: a script that arrives just after the card must not count.
    o.scriptsAtCard = performance
      .getEntriesByType('resource')
      .filter((e) => /\.m?js$/.test(new URL(e.name).pathname))
      .map((e) => e.name);
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
}

/** Cumulative layout shift: the largest session window (gaps under 1 s, at most 5 s long). */
function cumulativeLayoutShift(shifts: ReadonlyArray<readonly [number, number]>): number {
  let best = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  let sum = 0;
  for (const [time, value] of [...shifts].sort((a, b) => a[0] - b[0])) {
    if (time - last > 1_000 || time - windowStart > 5_000) {
      windowStart = time;
      sum = 0;
    }
    sum += value;
    last = time;
    best = Math.max(best, sum);
  }
  return best;
}

const builtGzip = new Map<string, Promise<number>>();
/** The gzip size of a built script as the size budget counts it (level 9), fetched from the app's server. */
function gzipOfBuilt(url: string): Promise<number> {
  let size = builtGzip.get(url);
  if (size === undefined) {
    size = fetch(url).then(async (r) => gzipSync(Buffer.from(await r.arrayBuffer()), { level: 9 }).length);
    builtGzip.set(url, size);
  }
  return size;
}

async function openOnce(
  browser: Browser,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
  rate: number,
): Promise<Opening> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    baseURL: stackUrls().app,
    timezoneId: ZONE,
    permissions: ['notifications'],
    storageState,
  });
  try {
    await context.addInitScript(watchOpening);
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // Scripts as each finishes loading, for their size on the wire.
    const finished: Array<{ url: string; wire: Promise<number> }> = [];
    tab.on('requestfinished', (request) => {
      if (!/\.m?js$/.test(new URL(request.url()).pathname)) return;
      finished.push({
        url: request.url(),
        wire: request.sizes().then((s) => s.responseBodySize + s.responseHeadersSize),
      });
    });
    await tab.goto('/');
    await tab.getByTestId('status-bar').waitFor({ timeout: 90_000 });
    await tab.waitForTimeout(SETTLE_MS);
    const watched = await tab.evaluate(() => {
      const o = (
        window as unknown as {
          __opening: {
            card: number;
            scriptsAtCard: string[];
            longTasks: [number, number][];
            shifts: [number, number][];
            moved: string[];
          };
        }
      ).__opening;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      return { ...o, fcp };
    });
    const atCard = finished.filter((s) => watched.scriptsAtCard.includes(s.url));
    const longTasksMs = watched.longTasks
      .filter(([start]) => start < watched.card)
      .reduce((sum, [start, duration]) => sum + Math.min(duration, watched.card - start), 0);
    return {
      cardMs: Math.round(watched.card),
      fcpMs: Math.round(watched.fcp),
      longTasksMs: Math.round(longTasksMs),
      cls: cumulativeLayoutShift(watched.shifts),
      jsBeforeCardGzip: (await Promise.all(atCard.map((s) => gzipOfBuilt(s.url)))).reduce((a, b) => a + b, 0),
      jsBeforeCardWire: (await Promise.all(atCard.map((s) => s.wire))).reduce((a, b) => a + b, 0),
      scripts: atCard.map((s) => new URL(s.url).pathname).sort(),
      moved: watched.moved,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

test('opening the app to the status card with 0, 1,000 and 15,000 activities at 1× and 4× CPU', async ({
  browser,
}) => {
  test.setTimeout((4 + RUNS * 2) * 60_000);
  const results: Array<Record<string, unknown>> = [];
  for (const size of SIZES) {
    // Signed in once in a context of its own; every opening starts from its saved state.
    const signIn = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      baseURL: stackUrls().app,
      timezoneId: ZONE,
    });
    const page = await signIn.newPage();
    const user = await prepareParent(page);
    const activities = history(size, Date.now());
    expect(activities).toHaveLength(size);
    await seedActivitiesInParallel(user, activities, 16);
    await signInThroughUi(page, user);
    await expect(page.getByTestId('status-bar')).toBeVisible({ timeout: 60_000 });
    const storageState = await signIn.storageState({ indexedDB: true });
    await signIn.close();

    for (const rate of CPU_RATES) {
      const runs: Opening[] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await openOnce(browser, storageState, rate));
      for (const r of runs) {
        expect(r.cardMs).toBeGreaterThan(0);
        expect(r.scripts.length).toBeGreaterThan(0);
        // Not a timing: the placeholders have the size of what replaces them, so nothing jumps.
        expect(r.cls, r.moved.join('\n')).toBeLessThan(0.05);
      }
      const row = {
        activities: size,
        cpu: rate,
        runs: RUNS,
        cardMs: median(runs.map((r) => r.cardMs)),
        fcpMs: median(runs.map((r) => r.fcpMs)),
        longTasksMs: median(runs.map((r) => r.longTasksMs)),
        cls: Number(median(runs.map((r) => r.cls)).toFixed(3)),
        jsBeforeCardGzipKB: Number((median(runs.map((r) => r.jsBeforeCardGzip)) / 1024).toFixed(1)),
        jsBeforeCardWireKB: Number((median(runs.map((r) => r.jsBeforeCardWire)) / 1024).toFixed(1)),
        cardRunsMs: runs.map((r) => r.cardMs),
        scripts: runs[0].scripts,
        layoutShiftsOfFirstRun: runs[0].moved,
      };
      results.push(row);
      console.log(
        `| ${size.toLocaleString('en')} | ${rate}× | ${row.cardMs} ms | ${row.fcpMs} ms | ${row.longTasksMs} ms | ${row.cls} | ${row.jsBeforeCardGzipKB} KB |`,
      );
    }
  }
  mkdirSync(join(REPO_ROOT, 'test-results'), { recursive: true });
  writeFileSync(
    join(REPO_ROOT, 'test-results', 'home_performance.json'),
    `${JSON.stringify(results, null, 2)}\n`,
  );
});
