// Page objects of the entry road: onboarding, splash, sign-up and sign-in, verification, the
// baby-profile steps and the stand-in main layout.
import type { Locator, Page } from '@playwright/test';

export class OnboardingScreen {
  readonly root: Locator;
  readonly button: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('onboarding');
    this.button = this.root.getByRole('button');
  }

  /** The page in view, 1 to 6. */
  async pageNumber(): Promise<number> {
    return Number(await this.root.getAttribute('data-page'));
  }

  /** Moves the pager by hand to `page` (1 to 6), as a swipe would. */
  async swipeTo(page: number): Promise<void> {
    await this.page.evaluate((index) => {
      const row = document.querySelector('[data-testid="onboarding"] [data-page]') as HTMLElement;
      row.scrollTo({ left: index * row.clientWidth, behavior: 'instant' });
    }, page - 1);
  }

  /** The language folder the current page's language pictures come from. */
  async languagePictures(): Promise<string[]> {
    return this.root
      .locator('img[data-image]')
      .evaluateAll((imgs) =>
        imgs
          .map((i) => i.getAttribute('data-image') ?? '')
          .filter((p) => /onboarding\/(en|es|ru|uk)\//.test(p)),
      );
  }
}

export class SplashScreen {
  readonly root: Locator;
  readonly titleBox: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('splash-screen');
    this.titleBox = this.root.locator('[data-rising]');
  }
}

export class AuthScreen {
  readonly root: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly modeLine: Locator;
  readonly forgotten: Locator;
  readonly google: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('auth-page');
    this.email = this.root.locator('input').nth(0);
    this.password = this.root.locator('input').nth(1);
    this.modeLine = this.root.getByTestId('auth-change-mode');
    this.forgotten = this.root.getByRole('button', { name: /password\?|пароль\?/i });
    this.google = this.root.getByRole('button', { name: /Google/ });
  }

  /** The main button: "Sign up" or "Login" in the page's language. */
  mainButton(name: string | RegExp): Locator {
    return this.root.getByRole('button', { name, exact: typeof name === 'string' });
  }

  async fill(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
  }

  /** The error line under a field, if any. */
  fieldErrors(): Locator {
    return this.root.locator('[role="alert"]');
  }
}

export class VerificationScreen {
  readonly root: Locator;
  readonly skip: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('verification-screen');
    this.skip = this.root.getByRole('button');
  }
}

export class ProfileSteps {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('complete-registration');
  }

  /** The step in view (its "n/3" line). */
  step(n: 1 | 2 | 3): Locator {
    return this.root.locator(`[data-page-index="${n - 1}"]`);
  }

  button(step: 1 | 2 | 3, name: string): Locator {
    return this.step(step).getByRole('button', { name, exact: true });
  }

  nameField(): Locator {
    return this.step(2).locator('input');
  }
}

export class MainLayoutStandIn {
  readonly root: Locator;
  readonly babyName: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('main-layout');
    this.babyName = page.getByTestId('main-app-bar').getByTestId('app-bar-name');
  }
}

/** The failure toast or success toast on screen. */
export function toast(page: Page): Locator {
  return page.getByTestId('toast');
}

/** The number of routes on the app's stack, and their names, from the page itself. */
export async function routeNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-route-stack] > [data-route-kind]')
    .evaluateAll((layers) =>
      layers.map((l) => l.getAttribute('data-route-name') ?? l.getAttribute('data-route-kind') ?? ''),
    );
}

/** A phone on which the onboarding was seen before: the app starts at the sign-up page. */
export async function onboardingSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const key = 'CapacitorStorage.onboarding';
    if (localStorage.getItem(key) === null)
      localStorage.setItem(key, JSON.stringify({ kind: 'bool', value: true }));
  });
}

/** The emulator's Google account choice: types the address and continues (or cancels). */
export async function chooseGoogleAccount(page: Page, email: string | null): Promise<void> {
  const dialog = page.locator('dialog[open]');
  await dialog.waitFor();
  if (email === null) {
    await dialog.getByRole('button').first().click();
    return;
  }
  await dialog.locator('input').fill(email);
  await dialog.locator('button[type="submit"]').click();
}
