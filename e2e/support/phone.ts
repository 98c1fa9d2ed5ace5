// A phone-sized browser context with a fixed time zone and clock. Whenever the page's clock is set or
// moved, the backend's "Date" header for that user moves with it, so the app never sees a skew between
// the device and the server (which would turn every failure toast into the date-and-time message).
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { REPO_ROOT } from '../../scripts/lib/stack.mjs';
import { setFaults } from './backend';
import type { TestUser } from './emulator';
import { stackUrls } from './stack_env';

export const PHONE_VIEWPORT = { width: 375, height: 812 } as const;

const shifts = new WeakMap<Page, { user: TestUser; shiftMs: number }>();

/**
 * Installs a fake clock at `now` (it keeps running from there) and shifts the backend's clock for
 * `user` by the same amount.
 */
export async function fixClock(page: Page, options: { now: Date | number; user?: TestUser }): Promise<void> {
  const now = typeof options.now === 'number' ? options.now : options.now.getTime();
  await page.clock.install({ time: now });
  if (options.user) {
    const shiftMs = now - Date.now();
    await setFaults(options.user, { dateShiftMs: shiftMs });
    shifts.set(page, { user: options.user, shiftMs });
  }
}

/** Jumps the page's clock ahead (firing due timers once) and the backend's clock with it. */
export async function advanceClock(page: Page, ms: number): Promise<void> {
  await page.clock.fastForward(ms);
  const shift = shifts.get(page);
  if (shift) {
    shift.shiftMs += ms;
    await setFaults(shift.user, { dateShiftMs: shift.shiftMs });
  }
}

/** Collects console errors and uncaught page errors, for journeys that expect none. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    errors.push(`console: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  return errors;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
}

/**
 * Opens a second, separately configured phone (time zone, theme, language, clock) next to the test's
 * own page; close it with `phone.context.close()`.
 */
export async function openPhone(
  browser: Browser,
  options: {
    timeZone?: string;
    colorScheme?: 'light' | 'dark';
    locale?: string;
    now?: Date | number;
    user?: TestUser;
  } = {},
): Promise<Phone> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    baseURL: stackUrls().app,
    colorScheme: options.colorScheme ?? 'light',
    ...(options.timeZone ? { timezoneId: options.timeZone } : {}),
    ...(options.locale ? { locale: options.locale } : {}),
  });
  const page = await context.newPage();
  const consoleErrors = watchConsole(page);
  if (options.now !== undefined) await fixClock(page, { now: options.now, user: options.user });
  return { context, page, consoleErrors };
}

/** Saves a full-page screenshot as test-results/screens/<name>.png, for reviewing a journey's looks. */
export async function saveScreen(page: Page, name: string): Promise<string> {
  const path = join(REPO_ROOT, 'test-results', 'screens', `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
