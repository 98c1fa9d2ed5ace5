// Page objects of the daily-routine and calendar tabs, and the seeded weeks they show.
import type { Locator, Page } from '@playwright/test';
import type { ActivityJson } from '../support/backend';
import { localId } from './home_pages';

const MIN = 60_000;
const HOUR = 60 * MIN;

export class RoutineScreen {
  readonly root: Locator;
  readonly actual: Locator;
  readonly recommended: Locator;
  readonly days: Locator;
  readonly addActivity: Locator;
  readonly sampleDay: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('regime-screen');
    this.actual = this.root.getByTestId('actual-awake');
    this.recommended = this.root.getByTestId('recommended-awake');
    this.days = this.root.getByTestId('regime-day');
    this.addActivity = this.root.getByRole('button', { name: 'Add an activity' });
    this.sampleDay = this.root.getByTestId('regime-sample-day');
  }

  dayNames(): Promise<string[]> {
    return this.days.locator('h3').allTextContents();
  }
}

export class CalendarScreen {
  readonly root: Locator;
  readonly days: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('calendar-screen');
    this.days = this.root.getByTestId('calendar-day');
    this.empty = this.root.getByTestId('calendar-empty');
  }

  /** The card whose label starts with the given text ("Yesterday", a date). */
  day(label: string | RegExp): Locator {
    return this.root.getByRole('region', { name: label });
  }

  nightBlock(day: Locator): Locator {
    return day.getByTestId('night-block');
  }
}

/** The open night editor. */
export class NightEditor {
  readonly root: Locator;
  readonly awakenings: Locator;
  readonly feeds: Locator;
  readonly feedTimes: Locator;
  readonly save: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route-kind="bottomSheet"]').last().getByTestId('night-editor');
    this.awakenings = this.root.getByRole('status', { name: 'Number of awakenings' });
    this.feeds = this.root.getByRole('status', { name: 'Number of feeds' });
    this.feedTimes = this.root.getByTestId('feed-time');
    this.save = this.root.getByRole('button', { name: 'Save' });
  }

  plus(label: 'Number of awakenings' | 'Number of feeds'): Locator {
    return this.root.getByRole('group', { name: label }).getByRole('button', { name: 'Increase' });
  }

  minus(label: 'Number of awakenings' | 'Number of feeds'): Locator {
    return this.root.getByRole('group', { name: label }).getByRole('button', { name: 'Decrease' });
  }
}

/** Local midnight of `daysAgo` days before `now` in `zone`, as epoch milliseconds. */
export function zonedMidnight(now: number, daysAgo: number, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date(now))
    .split('-')
    .map(Number);
  // Start from UTC midnight of that date and correct by the zone's offset at that moment.
  const utc = Date.UTC(parts[0], parts[1] - 1, parts[2] - daysAgo);
  const offset = zoneOffsetMs(utc, zone);
  return utc - offset;
}

function zoneOffsetMs(at: number, zone: string): number {
  const f = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const p = Object.fromEntries(f.formatToParts(new Date(at)).map((x) => [x.type, x.value]));
  const asUtc = Date.UTC(
    Number(p.year),
    Number(p.month) - 1,
    Number(p.day),
    Number(p.hour),
    Number(p.minute),
    Number(p.second),
  );
  return asUtc - at;
}

/**
 * `days` whole days before today (today excluded) of a steady routine in `zone`: a night from
 * 21:00 to 06:30 with two awakenings and feeds at 01:00 and 04:00, a milk feed at 07:00, naps
 * from 09:00 to 10:30 and 13:00 to 14:30, and a walk at 16:00.
 */
export function seededDays(now: number, days: number, zone: string): ActivityJson[] {
  const list: ActivityJson[] = [];
  const add = (
    type: ActivityJson['type'],
    subtype: string,
    start: number,
    end: number,
    extra: Partial<ActivityJson> = {},
  ) =>
    list.push({
      id: localId(new Date(start), zone),
      type,
      subtype,
      startTime: start,
      endTime: end,
      ...extra,
    });
  for (let d = days; d >= 1; d--) {
    const midnight = zonedMidnight(now, d, zone);
    add('milk', 'left', midnight + 7 * HOUR, midnight + 7 * HOUR + 15 * MIN);
    add('sleep', 'bed', midnight + 9 * HOUR, midnight + 10.5 * HOUR);
    add('sleep', 'stroller', midnight + 13 * HOUR, midnight + 14.5 * HOUR);
    add('awake', 'walk', midnight + 16 * HOUR, midnight + 17 * HOUR);
    const nextMidnight = zonedMidnight(now, d - 1, zone);
    add('sleep', 'bed', midnight + 21 * HOUR, nextMidnight + 6.5 * HOUR, {
      amountOfNightAwakenings: 2,
      nightFeedingTimes: [nextMidnight + 1 * HOUR, nextMidnight + 4 * HOUR],
    });
  }
  return list;
}
