// The settings and account management on Vite's dev server, where React's strict mode mounts every
// screen twice: a holder closed under a live screen would stop the verification poll or the saves.
import { getProfile } from './support/backend';
import { applyOobCode, oobCodes } from './support/emulator';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { signInThroughUi, topSheet } from './pages/home_pages';
import { AccountManagementPage, prepareSettingsParent, SettingsScreen } from './pages/settings_pages';

test.use({
  baseURL: async ({ stack }, provide) => provide(stack.devApp),
  timezoneId: 'Europe/Kyiv',
  permissions: ['notifications'],
});
// The dev server compiles each module at its first request.
test.setTimeout(90_000);

for (const colorScheme of ['light', 'dark'] as const) {
  test(`strict mode (${colorScheme}): the poll sees the confirmation, a save, Ukrainian, account management`, async ({
    page,
    consoleErrors,
    stack,
  }) => {
    await page.emulateMedia({ colorScheme });
    const user = await prepareSettingsParent(page, { verified: false });
    const layout = await signInThroughUi(page, user);
    // Opening asks the backend for nothing: the screen is drawn from the held profile.
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(stack.backend)) requests.push(r.url());
    });
    // The double mount of strict mode must not count as a second view of the screen.
    const views: string[] = [];
    page.on('console', (m) => {
      const view = /logScreenView\("(\w+)"\)/.exec(m.text());
      if (view) views.push(view[1]);
    });
    await layout.settings.click();
    const settings = new SettingsScreen(page);
    await expect(settings.notice).toBeVisible();
    await page.waitForTimeout(1000);
    expect(requests).toEqual([]);
    expect(views).toEqual(['settings']);

    await settings.notice.getByRole('button', { name: 'Confirm' }).click();
    await expect(settings.notice).toContainText('A message has been sent');
    await expect.poll(async () => (await oobCodes(user.email)).length).toBeGreaterThan(0);
    await applyOobCode((await oobCodes(user.email)).at(-1)!);
    await expect(settings.notice).toHaveCount(0, { timeout: 8000 });

    await settings.chip('Boy').click();
    await settings.save.click();
    await expect(settings.save).toHaveCount(0);
    expect(((await getProfile(user)) as { kidSex?: string }).kidSex).toBe('male');

    await settings.row(/^Language/).click();
    await topSheet(page).getByRole('button', { name: 'Українська' }).click();
    await topSheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(settings.root.getByText('Налаштування', { exact: true })).toBeVisible();
    await saveScreen(page, `dev_settings_${colorScheme}_uk`);

    await settings.row('Керування акаунтом').click();
    const account = new AccountManagementPage(page);
    await expect(account.root).toBeVisible();
    expect(views).toEqual(['settings', 'account_management']);
    await account.row('Видалити акаунт').click();
    await expect(account.sheet.getByText('Підтвердьте дані')).toBeVisible();
    await page.waitForTimeout(600);
    await saveScreen(page, `dev_account_sheet_${colorScheme}_uk`);
    expect(consoleErrors).toEqual([]);
  });
}
