/*
 * Drives the login side of the entry screen: refusals, password reset, Google sign-in and a start
 * whose profile cannot be loaded. Most accounts and profiles are made directly through the support
 * helpers, so the page itself only has to log in. Outcomes are read from the page, from the route
 * stack and from the records the emulator and backend hold. The onboarding mark has to be set
 * before a page is opened; the shared setup does that for the default page, and a second browser
 * context needs it again.
 */
import {
  AuthScreen,
  MainLayoutStandIn,
  chooseGoogleAccount,
  onboardingSeen,
  routeNames,
  ProfileSteps,
} from './pages/entry_pages';
import { clearFaults, createProfile, getProfile, setFaults } from './support/backend';
import { createUser, oobCodes, signIn, uniqueEmail } from './support/emulator';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

/**
 * The screen opens in sign-up mode and the mode line toggles it, so call this once on a freshly
 * opened screen; a second call would switch back to sign-up. Waiting for the Login button keeps
 * later input from reaching the form before the switch.
 */
async function toLogin(auth: AuthScreen): Promise<void> {
  await auth.modeLine.click();
  await expect(auth.mainButton('Login')).toBeVisible();
}

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await onboardingSeen(page);
  });

  test('a wrong password and an unknown address are refused with their toasts', async ({ page }) => {
    const user = await createUser();
    await createProfile(user, { kidName: 'Ola' });
    await page.goto('/');
    const auth = new AuthScreen(page);
    await toLogin(auth);
    const toast = page.getByTestId('toast');
    await auth.fill(user.email, 'wrong-password');
    await auth.mainButton('Login').click();
    await expect(toast).toHaveText('Incorrect password');
    await expect(auth.root).toBeVisible();
    // This address is generated but never registered, which separates "unknown user" from the
    // wrong password above. Each attempt expects a different toast, so a toast left from the
    // previous one cannot satisfy the check.
    await auth.fill(uniqueEmail('nobody'), 'whatever1');
    await auth.mainButton('Login').click();
    await expect(toast).toHaveText('User not found');
    await auth.fill('', '');
    await auth.mainButton('Login').click();
    await expect(toast).toHaveText('Please fill in all the fields');
    expect(await routeNames(page)).toEqual(['App']);
  });

  test('an address typed with blanks and capitals signs in; reload keeps the session', async ({ page }) => {
    const user = await createUser();
    await createProfile(user, { kidName: 'Ola' });
    await page.goto('/');
    const auth = new AuthScreen(page);
    await toLogin(auth);
    // Two blanks in front, one behind and all capitals still have to reach the account created
    // above; the name "Ola" shows that its profile was the one loaded.
    await auth.fill(`  ${user.email.toUpperCase()} `, user.password);
    await auth.mainButton('Login').click();
    const main = new MainLayoutStandIn(page);
    await expect(main.babyName).toHaveText('Ola');
    // A new flow: nothing is left below the main layout for the back gesture.
    expect(await routeNames(page)).toEqual(['MainLayout']);

    await page.reload();
    await expect(main.babyName).toHaveText('Ola');
    await expect(auth.root).toHaveCount(0);
  });

  test('password reset sends the e-mail for the address typed and confirms it', async ({ page }) => {
    const user = await createUser();
    await page.goto('/');
    const auth = new AuthScreen(page);
    await expect(auth.forgotten).toHaveCount(0);
    await toLogin(auth);
    // Pressed while the address field is still empty: the answer is a toast, and no dialog is
    // expected until an address is typed. The password stays empty throughout.
    await auth.forgotten.click();
    await expect(page.getByTestId('toast')).toHaveText('Enter your email address');
    await auth.email.fill(user.email);
    await auth.forgotten.click();
    const dialog = page.locator('[data-route-kind="dialog"]');
    await expect(dialog).toContainText('Click the link to change your password.');
    await saveScreen(page, 'entry_password_reset_sent_light_en');
    // The list is read from the emulator, not the page, so it is polled until the request shows up
    // there.
    await expect
      .poll(async () => (await oobCodes(user.email)).map((c) => c.requestType))
      .toContain('PASSWORD_RESET');
    // Back to sign-up mode: the link goes, the texts stay.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await auth.modeLine.click();
    await expect(auth.forgotten).toHaveCount(0);
    await expect(auth.email).toHaveValue(user.email);
  });

  test('Google sign-in makes the profile on first use and goes straight to the profile steps, not the second time', async ({
    page,
    browser,
    stack,
  }) => {
    const email = uniqueEmail('google');
    await page.goto('/');
    const auth = new AuthScreen(page);
    await auth.google.click();
    await chooseGoogleAccount(page, email);
    const steps = new ProfileSteps(page);
    await expect(steps.step(1)).toBeVisible();
    // Unlike a password sign-up, no verification screen comes between the entry page and the
    // profile steps.
    expect(await routeNames(page)).toEqual(['App', 'CompleteRegistrationScreen']);
    await steps.button(1, 'Next').click();
    await steps.nameField().fill('Lev');
    await steps.button(2, 'Next').click();
    await steps.button(3, 'Complete').click();
    await expect(new MainLayoutStandIn(page).babyName).toHaveText('Lev');

    // Another phone: the same Google account signs in to the profile it has, straight to the main layout.
    const phone = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const second = await phone.newPage();
    // A new context shares no storage with the first one, so it has neither the session nor the
    // onboarding mark.
    await onboardingSeen(second);
    await second.goto(stack.app);
    await new AuthScreen(second).google.click();
    await chooseGoogleAccount(second, email);
    await expect(new MainLayoutStandIn(second).babyName).toHaveText('Lev');
    expect(await routeNames(second)).toEqual(['MainLayout']);
    await phone.close();
  });

  test('a cancelled Google choice shows no toast and leaves nobody signed in', async ({ page }) => {
    await page.goto('/');
    const auth = new AuthScreen(page);
    await auth.google.click();
    // Null instead of an address stands for cancelling the choice.
    await chooseGoogleAccount(page, null);
    await expect(auth.root).toBeVisible();
    expect(await routeNames(page)).toEqual(['App']);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // A session survives a reload, as the test with blanks and capitals shows, so seeing the entry
    // screen again proves that none was stored.
    await page.reload();
    await expect(auth.root).toBeVisible();
  });

  test('a start that cannot load the profile (a 5xx, then no network) shows the retry view, which recovers', async ({
    page,
    stack,
  }) => {
    const user = await createUser();
    await createProfile(user, { kidName: 'Ola' });
    await page.goto('/');
    const auth = new AuthScreen(page);
    await toLogin(auth);
    await auth.fill(user.email, user.password);
    await auth.mainButton('Login').click();
    const main = new MainLayoutStandIn(page);
    await expect(main.root).toBeVisible();
    const retry = page.getByTestId('profile-retry');
    const retryButton = retry.getByRole('button', { name: 'Retry' });

    // The faults are set only after a successful login, so the reload starts with a session but no
    // profile. The high count keeps repeated requests failing too, so the faults must be cleared
    // before Retry can succeed.
    await setFaults(user, { failNext: { count: 1000, status: 503 } });
    await page.reload();
    await expect(retryButton).toBeVisible();
    await saveScreen(page, 'entry_profile_retry_light_en');
    await clearFaults(user);
    await retryButton.click();
    await expect(main.babyName).toHaveText('Ola');

    // The backend cannot be reached at all.
    await page.route(`${stack.backend}**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(retryButton).toBeVisible();
    // The pattern must equal the one given to route, or the abort handler stays in place and Retry
    // keeps failing.
    await page.unroute(`${stack.backend}**`);
    await retryButton.click();
    await expect(main.babyName).toHaveText('Ola');
    // Reads the profile outside the page to show that the failed starts did not overwrite the
    // stored name.
    expect((await getProfile(await signIn(user.email, user.password))) as object).toMatchObject({
      kidName: 'Ola',
    });
  });
});
