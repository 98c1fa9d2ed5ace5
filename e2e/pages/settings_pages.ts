// Page objects of the settings screen and the account-management page.
import { expect, type Locator, type Page } from '@playwright/test';
import { createProfile, type Json } from '../support/backend';
import { createUser, type TestUser } from '../support/emulator';
import { stackUrls } from '../support/stack_env';
import { PROJECT_ID } from '../../scripts/lib/stack.mjs';
import { MainLayoutScreen } from './home_pages';

export class SettingsScreen {
  readonly root: Locator;
  readonly appBar: Locator;
  readonly name: Locator;
  readonly age: Locator;
  readonly avatar: Locator;
  readonly notice: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('settings-screen');
    this.appBar = this.root.getByTestId('main-app-bar');
    this.name = this.appBar.getByTestId('app-bar-name');
    this.age = this.appBar.getByTestId('app-bar-age');
    this.avatar = this.appBar.getByTestId('app-bar-avatar');
    this.notice = this.root.getByTestId('verification-notification');
  }

  /** A row of the screen by its title. */
  row(title: string | RegExp): Locator {
    return this.root.getByRole('button', { name: title });
  }

  chip(label: string): Locator {
    return this.root.getByRole('group').getByRole('button', { name: label });
  }

  get back(): Locator {
    return this.root.getByRole('button', { name: /^(Back|Atrás|Назад): / });
  }

  /** The "Gender" label: a tap there takes the focus from the name field. */
  get label(): Locator {
    return this.root.getByText(/^(Gender|Sexo|Пол|Стать)$/);
  }

  get save(): Locator {
    return this.root.getByRole('button', { name: /^(Save|Guardar|Сохранить|Зберегти)$/ });
  }
}

/** The card of the coach mark on screen. */
export const tourCard = (page: Page): Locator =>
  page.getByTestId('coach-mark-overlay').getByTestId('show-case-card');

/**
 * Opens the settings from the main layout while the guided tour may be running: each card of
 * the tour is moved on with its own button (the tour hands over to the settings by itself at
 * its end); without a card the gear opens them.
 */
export async function openSettingsThroughTour(page: Page): Promise<SettingsScreen> {
  const settings = new SettingsScreen(page);
  const layout = new MainLayoutScreen(page);
  // The home tab's step comes half a second after the layout; the gear waits for it.
  await tourCard(page).waitFor({ timeout: 5000 });
  for (let i = 0; i < 30; i++) {
    if (await settings.root.isVisible()) return settings;
    const card = tourCard(page);
    if (await card.isVisible()) {
      // A card is drawn once its element is laid out; until then the click is tried again.
      await card
        .getByRole('button')
        .last()
        .click({ timeout: 2000 })
        .catch(() => undefined);
      await page.waitForTimeout(300);
      continue;
    }
    // A tab shows its steps half a second after it opens: the gear only once none came.
    await page.waitForTimeout(1500);
    if ((await tourCard(page).count()) === 0 && !(await settings.root.isVisible())) {
      await layout.settings.click();
      await settings.root.waitFor({ timeout: 5000 });
    }
  }
  await expect(settings.root).toBeVisible();
  return settings;
}

export interface SettingsParent {
  verified?: boolean;
  /** The preference "tutorial": true skips the guided tour, null is the first run. */
  tutorial?: boolean | null;
  lang?: string;
  profile?: Record<string, Json>;
}

/** A parent with a profile who has seen the onboarding; verified unless told otherwise. */
export async function prepareSettingsParent(page: Page, setup: SettingsParent = {}): Promise<TestUser> {
  const user = await createUser({ emailVerified: setup.verified ?? true });
  await createProfile(
    user,
    {
      kidName: 'Mia',
      kidDob: '2025-01-12 00:00:00.000',
      kidSex: 'female',
      avatar: '2',
      ...(setup.profile ?? {}),
    },
    { lang: setup.lang ?? 'en' },
  );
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

/** The preference "tutorial" as the app stored it (null when never stored). */
export async function storedTutorial(page: Page): Promise<boolean | null> {
  const raw = await page.evaluate(() => localStorage.getItem('CapacitorStorage.tutorial'));
  return raw === null ? null : (JSON.parse(raw) as { value: boolean }).value;
}

export class AccountManagementPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('account-management-page');
  }

  row(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }

  /** The e-mail and password sheet on top. */
  get sheet(): Locator {
    return this.page.getByTestId('email-password-pop-up').last();
  }

  get confirmation(): Locator {
    return this.page.getByTestId('delete-popup');
  }

  async fillSheet(email: string | null, password: string): Promise<void> {
    const inputs = this.sheet.locator('input');
    if (email !== null) await inputs.nth(0).fill(email);
    await inputs.nth(1).fill(password);
  }
}

/** Sets a new password with the code of a reset e-mail, as the e-mail's page does. */
export async function resetPasswordWithCode(oobCode: string, newPassword: string): Promise<void> {
  const response = await fetch(
    `${stackUrls().auth}/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=demo-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ oobCode, newPassword }),
    },
  );
  if (!response.ok)
    throw new Error(`emulator resetPassword answered ${response.status}: ${await response.text()}`);
}

/** Disables the account in the sign-in service, as its administrators could (tokens stop refreshing). */
export async function disableAccount(user: TestUser): Promise<void> {
  const response = await fetch(
    `${stackUrls().auth}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:update?key=demo-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: user.uid, disableUser: true }),
    },
  );
  if (!response.ok)
    throw new Error(`emulator accounts:update answered ${response.status}: ${await response.text()}`);
}
