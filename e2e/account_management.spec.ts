// Account management from the settings: the e-mail changed by its link and then used to sign in,
// the password changed by the reset e-mail, the account deleted after the right password (its data
// gone, the address free for a new sign-up), and another account's details refused.
import type { Page } from '@playwright/test';
import { getProfile } from './support/backend';
import { applyOobCode, createUser, oobCodes, signIn, uniqueEmail, type OobCode } from './support/emulator';
import { seriousAxeFaults } from './support/axe';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { AuthScreen, chooseGoogleAccount, ProfileSteps, VerificationScreen } from './pages/entry_pages';
import { MainLayoutScreen, signInThroughUi } from './pages/home_pages';
import {
  AccountManagementPage,
  prepareSettingsParent,
  resetPasswordWithCode,
  SettingsScreen,
} from './pages/settings_pages';

/**
 * Expects the home layout to be on screen, since the path starts at its settings button. It
 * returns once the page is visible, so callers can press rows at once.
 */
async function openAccountManagement(layout: MainLayoutScreen): Promise<AccountManagementPage> {
  await layout.settings.click();
  const settings = new SettingsScreen(layout.page);
  await settings.row('Account management').click();
  const page = new AccountManagementPage(layout.page);
  await expect(page.root).toBeVisible();
  return page;
}

/** The last e-mail of `type` about `email` (for a change of address, the old or the new one). */
async function lastCode(email: string, type: string): Promise<OobCode> {
  let found: OobCode | undefined;
  // A change of address names two addresses in one code, so either may match, and letter case is
  // ignored. The type has to match as well, because one account can have codes of several kinds.
  const about = (c: OobCode & { newEmail?: string }) =>
    c.requestType === type && [c.email, c.newEmail].some((e) => e?.toLowerCase() === email.toLowerCase());
  // The code may be recorded a little after the press that asked for it, so the list is read again
  // until a match appears. When several match, the last one in the list is taken.
  await expect
    .poll(async () => {
      found = (await oobCodes()).filter(about).at(-1);
      return found !== undefined;
    })
    .toBe(true);
  // The poll passes only after a match was stored, and otherwise fails the test, so the value is
  // set here.
  return found!;
}

/** Back at the sign-in page: after a reload the session may have ended, else it is logged out. */
async function toSignIn(page: Page, layout: MainLayoutScreen): Promise<AuthScreen> {
  await page.reload();
  const auth = new AuthScreen(page);
  // Waits until one of the two screens has appeared. The isVisible call below does not wait, so
  // without this it could read false during loading and skip the logout.
  await expect(auth.root.or(layout.root)).toBeVisible();
  if (await layout.root.isVisible()) {
    await layout.settings.click();
    await new SettingsScreen(page).row('Log out').click();
  }
  await expect(auth.root).toBeVisible();
  return auth;
}

/**
 * A locator is looked up anew at each use, so this finds whatever toast is showing at that moment.
 */
const toast = (page: Page) => page.getByTestId('toast');

test.describe('account management', () => {
  test.use({ timezoneId: 'Europe/Kyiv', permissions: ['notifications'] });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the page and its sheets (${colorScheme})`, async ({ page, consoleErrors }) => {
      // Set before the app is first opened by the sign-in, so the screens are drawn in this scheme
      // from the start.
      await page.emulateMedia({ colorScheme });
      const user = await prepareSettingsParent(page);
      const account = await openAccountManagement(await signInThroughUi(page, user));
      await saveScreen(page, `account_management_${colorScheme}`);
      expect(await seriousAxeFaults(page, { include: '[data-testid="account-management-page"]' })).toEqual(
        [],
      );
      await account.row('Change email').click();
      // The sheet opens already filled with the account's address, which is why pressing OK
      // straight away means no change.
      await expect(account.sheet.locator('input').first()).toHaveValue(user.email);
      // The same address: the sheet closes and nothing is sent.
      await account.sheet.getByRole('button', { name: 'OK' }).click();
      // The next row is pressed after the sheet has gone, so the later checks cannot match the old
      // one.
      await expect(account.sheet).toHaveCount(0);
      await account.row('Delete account').click();
      await expect(account.sheet.getByText('Confirm your data')).toBeVisible();
      // Null stands for the address here: the field is expected to hold the account's own one
      // further down.
      await account.fillSheet(null, 'typed');
      await saveScreen(page, `account_identity_sheet_${colorScheme}`);
      expect(await seriousAxeFaults(page, { include: '[data-testid="email-password-pop-up"]' })).toEqual([]);
      // A tap near the top of the page, outside the sheet, closes it.
      await page.mouse.click(187, 40);
      await expect(account.sheet).toHaveCount(0);
      // The password is emptied with the sheet; the address stays.
      await account.row('Delete account').click();
      // Input 0 is the address and input 1 the password.
      await expect(account.sheet.locator('input').nth(1)).toHaveValue('');
      await expect(account.sheet.locator('input').nth(0)).toHaveValue(user.email);
      // Checked last, so it covers the whole walk through both sheets.
      expect(consoleErrors).toEqual([]);
    });
  }

  test('an emptied address is refused under the field and with the toast', async ({ page }) => {
    const user = await prepareSettingsParent(page);
    const account = await openAccountManagement(await signInThroughUi(page, user));
    await account.row('Change email').click();
    await account.fillSheet('', 'x');
    await account.sheet.getByRole('button', { name: 'OK' }).click();
    await expect(account.sheet.getByText('Enter the correct email address')).toBeVisible();
    // The refusal shows twice, with different wording: the field names the fault, the toast asks
    // for the login details to be checked.
    await expect(toast(page)).toContainText('Please check your login details and password again');
  });

  test('the e-mail change is completed by its link, then the new address signs in', async ({ page }) => {
    const user = await prepareSettingsParent(page);
    const layout = await signInThroughUi(page, user);
    const account = await openAccountManagement(layout);
    // Derived from the old address, so the two differ but are easy to match up when a run fails.
    const next = `new-${user.email}`;
    await account.row('Change email').click();
    await account.fillSheet(next, user.password);
    await account.sheet.getByRole('button', { name: 'OK' }).click();
    await expect(toast(page)).toContainText('We have sent a confirmation link to your new email address.');
    await expect(account.sheet).toHaveCount(0);
    // No verification e-mail to the old address.
    expect((await oobCodes(user.email)).filter((c) => c.requestType === 'VERIFY_EMAIL')).toEqual([]);
    // Applying the code does the work of opening the link in the e-mail. Until then the account
    // still has its old address. The lookup by the new address works because lastCode also
    // compares newEmail.
    await applyOobCode(await lastCode(next, 'VERIFY_AND_CHANGE_EMAIL'));

    const auth = await toSignIn(page, layout);
    // The sign-in page opens ready for a new account, so the mode line has to be pressed before
    // the Login button is there. The deletion test signs up without this press.
    await auth.modeLine.click();
    await auth.fill(next, user.password);
    await auth.mainButton('Login').click();
    await expect(layout.root).toBeVisible();
    // The backend keeps the address of the token's claim: the account's new one.
    const renamed = await signIn(next, user.password);
    // Polled because the stored profile may take up the new address slightly after the home layout
    // appears.
    await expect.poll(async () => ((await getProfile(renamed)) as { email?: string }).email).toBe(next);
    // The old address must stop working, which shows that it was replaced and not merely joined by
    // a second one.
    await expect(signIn(user.email, user.password)).rejects.toThrow();
  });

  test('the password is changed by the reset e-mail', async ({ page }) => {
    const user = await prepareSettingsParent(page);
    const layout = await signInThroughUi(page, user);
    const account = await openAccountManagement(layout);
    await account.row('Change password').click();
    await expect(
      page.getByText(
        'A message has been sent to your email address. Click the link to change your password.',
      ),
    ).toBeVisible();
    // The reset code is looked up by the account's address and used directly with the new
    // password, in place of the page behind the link.
    const code = await lastCode(user.email, 'PASSWORD_RESET');
    await resetPasswordWithCode(code.oobCode, 'brand-New-pass1');
    const auth = await toSignIn(page, layout);
    await auth.modeLine.click();
    // Signing in with the new password proves the change; the old one is not tried here.
    await auth.fill(user.email, 'brand-New-pass1');
    await auth.mainButton('Login').click();
    await expect(layout.root).toBeVisible();
  });

  test('deletion after the right password: data gone, the address free to sign up again', async ({
    page,
  }) => {
    const user = await prepareSettingsParent(page);
    const layout = await signInThroughUi(page, user);
    const account = await openAccountManagement(layout);
    await account.row('Delete account').click();
    await account.fillSheet(user.email, user.password);
    await account.sheet.getByRole('button', { name: 'Next' }).click();
    await expect(account.confirmation).toContainText('All your data and tracked activities will be removed.');
    // The sheet has finished sliding in.
    await page.waitForTimeout(600);
    await saveScreen(page, 'account_delete_confirmation_light');
    await account.confirmation.getByRole('button', { name: 'Yes' }).click();
    // The app must leave the account pages by itself: there is no reload or logout in this test.
    await expect(page.getByTestId('auth-page')).toBeVisible();
    await expect(toast(page)).toContainText('Successful');
    // One route is left in the stack, so no page of the deleted account remains beneath the
    // sign-in page to go back to.
    await expect(page.locator('[data-route-stack] > [data-route-kind]')).toHaveCount(1);
    // The sign-in account is gone with the profile.
    await expect(signIn(user.email, user.password)).rejects.toThrow(/EMAIL_NOT_FOUND|INVALID/);

    const auth = new AuthScreen(page);
    await auth.fill(user.email, user.password);
    await auth.mainButton('Sign up').click();
    // Reaching the verification screen shows that the sign-up was accepted, so the direct sign-in
    // below finds an account.
    await expect(new VerificationScreen(page).root).toBeVisible();
    // A fresh profile: nothing of the deleted one's data.
    const again = await signIn(user.email, user.password);
    // The address and password are the same as before, so the differing uid is what tells the new
    // account from the deleted one.
    expect(again.uid).not.toBe(user.uid);
    const fresh = (await getProfile(again)) as { kidName?: string | null };
    // An absent name and a null one both count as empty.
    expect(fresh.kidName ?? null).toBeNull();
  });

  test("another account's details are refused: no switch, nothing deleted", async ({ page }) => {
    // A real account with its correct password, so the refusal comes from the mismatch with the
    // signed-in parent and not from bad credentials.
    const other = await createUser({ emailVerified: true });
    const user = await prepareSettingsParent(page);
    const layout = await signInThroughUi(page, user);
    const account = await openAccountManagement(layout);
    await account.row('Delete account').click();
    await account.fillSheet(other.email, other.password);
    await account.sheet.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page)).toContainText(
      'These details are not those of the account you are signed in with.',
    );
    await expect(account.confirmation).toHaveCount(0);
    await expect(account.sheet).toBeVisible();
    // The profile is read from the backend with the first parent's account, so this checks the
    // stored data and not just the screen.
    expect(((await getProfile(user)) as { id?: string }).id).toBe(user.uid);
    // Still the same parent: the settings show this account's baby.
    await account.sheet.press('Escape').catch(() => undefined);
    // The sheet covers the page's back button. Escape may fail or have no effect, which is
    // tolerated, and the tap above the sheet then closes it.
    await page.mouse.click(187, 40);
    await account.root.getByRole('button', { name: /^Back: / }).click();
    await expect(new SettingsScreen(page).name).toHaveText('Mia');
  });

  test('a refused deletion keeps the confirmation and the account', async ({ page, context }) => {
    const user = await prepareSettingsParent(page);
    const account = await openAccountManagement(await signInThroughUi(page, user));
    await account.row('Delete account').click();
    await account.fillSheet(user.email, user.password);
    await account.sheet.getByRole('button', { name: 'Next' }).click();
    // The identity check has to finish while the network is up. Going offline after it makes the
    // deletion itself the step that fails.
    await expect(account.confirmation).toBeVisible();
    await context.setOffline(true);
    await account.confirmation.getByRole('button', { name: 'Yes' }).click();
    // Just the presence of one toast is checked, not its wording.
    await expect(toast(page)).toHaveCount(1);
    await expect(account.confirmation).toBeVisible();
    // The button must be usable again after the failure, so that the parent can retry without
    // confirming the password anew.
    await expect(account.confirmation.getByRole('button', { name: 'Yes' })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(page.getByTestId('auth-page')).toHaveCount(0);
    await context.setOffline(false);
    expect(((await getProfile(user)) as { id?: string }).id).toBe(user.uid);
  });

  test('a Google parent confirms with Google: another Google account is refused, the own one deletes', async ({
    page,
  }) => {
    // Kept in a variable because the same Google account has to be chosen again at the end to
    // confirm the deletion.
    const email = uniqueEmail('google');
    // An init script runs before the page's own scripts on each load. The null check writes the
    // two flags just once, so values the app stores later survive a reload.
    await page.addInitScript(() => {
      for (const key of ['onboarding', 'tutorial'])
        if (localStorage.getItem(`CapacitorStorage.${key}`) === null)
          localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ kind: 'bool', value: true }));
    });
    await page.goto('/');
    await new AuthScreen(page).google.click();
    await chooseGoogleAccount(page, email);
    // A first Google sign-in leads straight to the profile steps, without the verification screen
    // of the e-mail sign-up.
    const steps = new ProfileSteps(page);
    await steps.button(1, 'Next').click();
    await steps.nameField().fill('Lev');
    await steps.button(2, 'Next').click();
    await steps.button(3, 'Complete').click();
    const layout = new MainLayoutScreen(page);
    await expect(layout.root).toBeVisible();
    const account = await openAccountManagement(layout);

    await account.row('Delete account').click();
    await account.sheet.getByRole('button', { name: 'Google' }).click();
    // A newly made address, so it differs from the signed-in one.
    await chooseGoogleAccount(page, uniqueEmail('someone-else'));
    await expect(toast(page)).toContainText(
      'These details are not those of the account you are signed in with.',
    );
    await expect(account.confirmation).toHaveCount(0);
    // The sheet stays open after the refusal, and the second attempt starts from it without
    // pressing the row again.
    await expect(account.sheet).toBeVisible();

    await account.sheet.getByRole('button', { name: 'Google' }).click();
    await chooseGoogleAccount(page, email);
    await expect(account.confirmation).toBeVisible();
    await account.confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('auth-page')).toBeVisible();
    await expect(toast(page)).toContainText('Successful');
  });

  test('a wrong password is refused and the sheet stays', async ({ page }) => {
    const user = await prepareSettingsParent(page);
    const account = await openAccountManagement(await signInThroughUi(page, user));
    await account.row('Delete account').click();
    // The address is the account's own, so the password alone causes the refusal.
    await account.fillSheet(user.email, 'wrong-Passw0rd');
    await account.sheet.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page)).toBeVisible();
    // Checked after the toast has appeared, when the answer is known; earlier, the missing
    // confirmation would prove nothing.
    await expect(account.confirmation).toHaveCount(0);
    await expect(account.sheet).toBeVisible();
  });
});
