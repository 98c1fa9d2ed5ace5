// Page objects of the main layout and its home tab.
import type { Locator, Page } from '@playwright/test';
import { createProfile, getProfile, seedActivities, type ActivityJson, type Json } from '../support/backend';
import { createUser, type TestUser } from '../support/emulator';

/** Local "yyyy-MM-ddTHH:mm:ss.SSS" in the journey's own time zone (the test runs in UTC; ids are local). */
export function localId(date: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${get('year')}-${get('month')}-${get('day')}T${get('hour')}:${get('minute')}:${get('second')}.${String(date.getUTCMilliseconds()).padStart(3, '0')}`;
}

export interface HomeSetup {
  kidName?: string;
  kidDob?: string | null;
  activities?: ActivityJson[];
  /** The preference "tutorial": true skips the guided tour, absent is the first run. */
  tutorial?: boolean | null;
  lang?: string;
  profile?: Record<string, Json>;
}

/** A parent with a profile (and activities) who has seen the onboarding. */
export async function prepareParent(page: Page, setup: HomeSetup = {}): Promise<TestUser> {
  const user = await createUser();
  const profile: Record<string, Json> = { kidName: setup.kidName ?? 'Mia', ...(setup.profile ?? {}) };
  if (setup.kidDob !== null) profile.kidDob = setup.kidDob ?? '2025-01-12 00:00:00.000';
  await createProfile(user, profile, { lang: setup.lang ?? 'en' });
  if (setup.activities?.length) await seedActivities(user, setup.activities);
  const tutorial = setup.tutorial === undefined ? true : setup.tutorial;
  await page.addInitScript((t) => {
    const put = (key: string, value: boolean) => {
      if (localStorage.getItem(`CapacitorStorage.${key}`) === null)
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ kind: 'bool', value }));
    };
    put('onboarding', true);
    if (t !== null) put('tutorial', t);
  }, tutorial);
  return user;
}

/** Signs in through the sign-in page and waits for the main layout. */
export async function signInThroughUi(page: Page, user: TestUser): Promise<MainLayoutScreen> {
  await page.goto('/');
  const auth = page.getByTestId('auth-page');
  await auth.getByTestId('auth-change-mode').click();
  await auth.locator('input').nth(0).fill(user.email);
  await auth.locator('input').nth(1).fill(user.password);
  await auth.getByRole('button', { name: /^(Login|Увійти|Войти|Iniciar sesión)$/ }).click();
  const layout = new MainLayoutScreen(page);
  await layout.root.waitFor();
  return layout;
}

export class MainLayoutScreen {
  readonly root: Locator;
  readonly appBar: Locator;
  readonly name: Locator;
  readonly age: Locator;
  readonly settings: Locator;
  readonly badge: Locator;
  readonly home: HomeScreen;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('main-layout');
    this.appBar = page.getByTestId('main-app-bar');
    this.name = this.appBar.getByTestId('app-bar-name');
    this.age = this.appBar.getByTestId('app-bar-age');
    this.settings = this.appBar.getByTestId('settings-button');
    this.badge = this.appBar.getByTestId('settings-badge');
    this.home = new HomeScreen(page);
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name });
  }
}

export class HomeScreen {
  readonly root: Locator;
  readonly status: Locator;
  readonly timer: Locator;
  readonly grid: Locator;
  readonly stories: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home-screen');
    this.status = page.getByTestId('status-bar');
    this.timer = page.getByTestId('timer-block');
    this.grid = page.getByTestId('start-grid');
    this.stories = page.getByTestId('stories-row');
  }
}

/** The topmost bottom sheet. */
export const topSheet = (page: Page): Locator => page.locator('[data-route-kind="bottomSheet"]').last();

export const routeKinds = (page: Page): Promise<(string | null)[]> =>
  page
    .locator('[data-route-stack] > [data-route-kind]')
    .evaluateAll((l) => l.map((e) => e.getAttribute('data-route-kind')));

/** Turns a wheel by whole rows with the mouse wheel, as a parent spins it with a finger. */
export async function spin(page: Page, wheel: Locator, rows: number): Promise<void> {
  // The sheet has finished sliding in before the wheel takes a finger.
  await page.waitForTimeout(700);
  const box = await wheel.boundingBox();
  if (!box) throw new Error('no wheel on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rowHeight = await wheel
    .getByRole('option', { selected: true })
    .evaluate((el) => (el as HTMLElement).offsetHeight);
  for (let i = 0; i < Math.abs(rows); i += 1) {
    await page.mouse.wheel(0, Math.sign(rows) * rowHeight);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(300);
}

/** The activities the backend holds for the user, newest first as it answers them. */
export async function storedActivities(user: TestUser): Promise<Array<Record<string, Json>>> {
  const profile = (await getProfile(user)) as { activities?: Array<Record<string, Json>> };
  return profile.activities ?? [];
}

/**
 * Coloured pixels of `text` drawn at 48 px in the font stack `element` resolves to: a colour emoji
 * face paints many; a plain face that has the glyph (black and white) or a missing glyph paints none.
 */
export async function colouredPixelsInFontOf(element: Locator, text: string): Promise<number> {
  return element.evaluate((node, sample) => {
    const canvas = document.createElement('canvas');
    canvas.width = 128;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.font = `48px ${getComputedStyle(node).fontFamily}`;
    context.textBaseline = 'top';
    context.fillText(sample, 4, 4);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      if (a > 0 && Math.max(r, g, b) - Math.min(r, g, b) > 60) count += 1;
    }
    return count;
  }, text);
}
