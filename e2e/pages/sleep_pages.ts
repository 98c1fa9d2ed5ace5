// Page objects of the sleep and statistics tabs, and the day records their journeys seed.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { ActivityJson } from '../support/backend';
import { localId } from './home_pages';

const MIN = 60_000;

/** The sleep tab: the article block, yesterday's table and today's sleeps. */
export class SleepTab {
  readonly root: Locator;
  readonly more: Locator;
  readonly table: Locator;
  readonly rows: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('sleep-screen');
    this.more = this.root.getByRole('button', { name: /^(More|Más|Подробнее|Докладніше)$/ });
    this.table = this.root.getByRole('table');
    this.rows = this.root.getByTestId('sleep-row');
    this.empty = this.root.getByRole('img');
  }

  /** The texts of the table's actual row, cell by cell. */
  async actualRow(): Promise<string[]> {
    const cells = this.table.getByRole('row').nth(2).getByRole('cell');
    return (await cells.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
  }

  async rowTitles(): Promise<string[]> {
    return this.rows.locator('span:first-child span:first-child').allInnerTexts();
  }
}

/** The statistics tab. */
export class StatsTab {
  readonly root: Locator;
  readonly demo: Locator;
  readonly rhythm: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('sleep-stats-screen');
    this.demo = this.root.getByTestId('demo-block');
    this.rhythm = this.root.getByTestId('rhythm-row');
  }

  async rhythmTexts(): Promise<string[]> {
    return (await this.rhythm.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
  }
}

/** A zone's wall clock as an instant: `zoneOffsetHours` is the zone's offset from UTC on that date. */
export function wallClock(zoneOffsetHours: number) {
  return (y: number, m: number, d: number, h: number, min = 0, s = 0): number =>
    Date.UTC(y, m - 1, d, h - zoneOffsetHours, min, s);
}

export interface SeedDay {
  /** Local midnight of the day as an instant. */
  readonly midnight: number;
  /** Naps as [start, end] minutes after midnight. */
  readonly naps: readonly (readonly [number, number])[];
  /** Bedtime in minutes after midnight; the night ends at `wake` minutes after the next midnight. */
  readonly bedtime: number;
  readonly wake: number;
}

/** The records of days of sleep in a zone, as the app would store them. */
export function sleepsOf(days: readonly SeedDay[], zone: string): ActivityJson[] {
  const list: ActivityJson[] = [];
  const add = (start: number, end: number, subtype = 'bed') =>
    list.push({ id: localId(new Date(start), zone), type: 'sleep', subtype, startTime: start, endTime: end });
  for (const day of days) {
    for (const [from, to] of day.naps) add(day.midnight + from * MIN, day.midnight + to * MIN, 'stroller');
    add(day.midnight + day.bedtime * MIN, day.midnight + (24 * 60 + day.wake) * MIN);
  }
  return list;
}

/** The card of the guided tour on screen. */
export const tourCard = (page: Page): Locator => page.getByTestId('show-case-card');

/**
 * Goes through the tour from wherever it stands, with each card's own button, until the card of
 * `step` is shown.
 */
export async function walkTourTo(page: Page, step: number): Promise<void> {
  const card = tourCard(page);
  for (let i = 0; i < 12; i++) {
    await card.waitFor();
    if ((await card.innerText()).startsWith(`${step}/12`)) return;
    await card.getByRole('button').last().click();
    await page.waitForTimeout(200);
  }
  throw new Error(`the tour never reached step ${step}`);
}

/**
 * axe-core's serious and critical findings within `selector`, one "rule: target" line each. The
 * shared activity row is a tappable row that holds its own moods and comment buttons; axe reports
 * that nesting on every row, so it is left out here (the row itself is checked where it is built).
 */
export async function seriousAxeFindings(page: Page, selector: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).include(selector).analyze();
  const lines: string[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'nested-interactive') {
        const isActivityRow = await page.evaluate(
          (css) => document.querySelector(css)?.matches('div[role="button"]') ?? false,
          target,
        );
        if (isActivityRow) continue;
      }
      lines.push(`${violation.id}: ${target}`);
    }
  }
  return lines;
}
