// Activity logging on the main layout: start, stop with the summary, moods after a
// start, a bottle feed, and a refused change that keeps its popup open.
import type { Page } from '@playwright/test';
import { clearFaults, createProfile, getProfile, setFaults } from './support/backend';
import { createUser, type TestUser } from './support/emulator';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

/**
 * Signs a new parent in through the real login form and hands the user back, so that a test can
 * compare the screen with what the backend stored. The profile is created before the login,
 * because the last step waits for the name seeded there.
 */
async function signedIn(page: Page): Promise<TestUser> {
  const user = await createUser();
  await createProfile(user, { kidName: 'Ola', kidDob: '2025-01-15' });
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before goto. The null check fills a key only when it is absent, so a value written by the app
  // survives a later load.
  await page.addInitScript(() => {
    // The onboarding and the guided tour were seen.
    for (const key of ['CapacitorStorage.onboarding', 'CapacitorStorage.tutorial'])
      if (localStorage.getItem(key) === null)
        localStorage.setItem(key, JSON.stringify({ kind: 'bool', value: true }));
  });
  // Notifications allowed, so the main layout does not offer the permission screen.
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  const auth = page.getByTestId('auth-page');
  // The mode is changed before the fields are filled, since the button pressed at the end must
  // read exactly "Login".
  await auth.getByTestId('auth-change-mode').click();
  await auth.locator('input').nth(0).fill(user.email);
  await auth.locator('input').nth(1).fill(user.password);
  await auth.getByRole('button', { name: 'Login', exact: true }).click();
  // Seeing the seeded name means that the login went through and the profile was loaded; tests can
  // use the start grid as soon as this returns.
  await expect(page.getByTestId('main-app-bar').getByTestId('app-bar-name')).toHaveText('Ola');
  return user;
}

/**
 * The locator is resolved anew at each use, so after one sheet gives way to another the same call
 * means the one now on top.
 */
const sheet = (page: Page) => page.locator('[data-route-kind="bottomSheet"]').last();
/**
 * Reads the open routes once, in document order and without waiting, which is why callers poll it.
 * ['page'] means that no sheet is left; ['page', 'bottomSheet'] means that one is still open above
 * the page.
 */
const routeKinds = (page: Page) =>
  page
    .locator('[data-route-stack] > [data-route-kind]')
    .evaluateAll((l) => l.map((e) => e.getAttribute('data-route-kind')));

/**
 * A profile without the list counts as having no activities, so a poll that runs before the first
 * save compares [] and tries again instead of throwing.
 */
async function activitiesOf(user: TestUser): Promise<Array<Record<string, unknown>>> {
  const profile = (await getProfile(user)) as { activities?: Array<Record<string, unknown>> };
  return profile.activities ?? [];
}

// The scheme is part of the test title and of the picture names, so the light and dark runs do not
// overwrite each other's pictures.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`activity logging (${colorScheme})`, () => {
    test.use({ colorScheme });

    test('"Sleep", "Pram", "Save" starts a sleep; STOP shows the summary and "Save" stores it', async ({
      page,
      consoleErrors,
    }) => {
      const user = await signedIn(page);
      await saveScreen(page, `logging_grid_${colorScheme}`);
      await page.getByRole('button', { name: 'Sleep', exact: true }).click();
      // "Pram" is already chosen when the sheet opens and the test never taps it. Saving at once
      // therefore stores the default, whose label is "Pram" and whose stored subtype is
      // 'stroller'.
      await expect(sheet(page).getByRole('radio', { name: 'Pram' })).toHaveAttribute('aria-checked', 'true');
      await saveScreen(page, `logging_subtypes_${colorScheme}`);
      await sheet(page).getByRole('button', { name: 'Save' }).click();
      const running = page.getByTestId('timer-block');
      await expect(running).toContainText('Sleep. Pram');
      await expect.poll(async () => routeKinds(page)).toEqual(['page']);
      // A missing endTime is turned into null, so a running sleep reads ['sleep', 'stroller',
      // null]. Comparing the whole list also catches a second row stored by the same tap.
      await expect
        .poll(async () => (await activitiesOf(user)).map((a) => [a.type, a.subtype, a.endTime ?? null]))
        .toEqual([['sleep', 'stroller', null]]);

      await running.getByRole('button', { name: /STOP/ }).click();
      await expect(sheet(page).getByRole('heading', { name: 'Sleep. Pram.' })).toBeVisible();
      await saveScreen(page, `logging_summary_${colorScheme}`);
      await sheet(page).getByRole('button', { name: 'Save' }).click();
      await expect.poll(async () => routeKinds(page)).toEqual(['page']);
      await expect(page.getByRole('button', { name: 'Sleep', exact: true })).toBeVisible();
      // This read is made once, without a poll, so it counts on the save having reached the
      // backend by the time the sheet is gone.
      const [stored] = await activitiesOf(user);
      expect(stored.endTime).toEqual(expect.any(Number));
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('"Add a comment" stores the start, and the mood popup saves the mood and closes itself', async ({
  page,
}) => {
  const user = await signedIn(page);
  await page.getByRole('button', { name: 'Milk', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Add a comment' }).click();
  // The timer already runs while the mood popup is open: the start does not wait for the comment.
  // "Left" is the default side, as nothing was chosen in the sheet.
  await expect(page.getByTestId('timer-block')).toContainText('Milk. Left');
  await expect(sheet(page).getByText('Choose your child’s mood:')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Happy' }).click();
  // The spaces around the text are deliberate: '  after the walk ' has to be stored as 'after the
  // walk'.
  await sheet(page).getByRole('textbox').fill('  after the walk ');
  await saveScreen(page, 'logging_mood_after_start_light');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect.poll(async () => routeKinds(page)).toEqual(['page']);
  // One row is expected, so the mood and the comment must land on the activity already started and
  // not on a new one.
  await expect
    .poll(async () => (await activitiesOf(user)).map((a) => [a.startMood, a.comment]))
    .toEqual([['happy', 'after the walk']]);
});

test('a bottle feed is stored finished with its amount, and a refused edit keeps the editor open', async ({
  page,
}) => {
  const user = await signedIn(page);
  await page.getByRole('button', { name: 'Milk', exact: true }).click();
  await sheet(page).getByRole('radio', { name: 'Baby bottle' }).click();
  await sheet(page).getByRole('button', { name: 'Next' }).click();
  await expect(sheet(page).getByRole('slider')).toBeVisible();
  await saveScreen(page, 'logging_bottle_light');
  // One press ends at 160 here, and the same single press in the edit below takes 160 to 170.
  await sheet(page).getByRole('button', { name: 'Increase' }).click();
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Successful');
  await expect
    .poll(async () => (await activitiesOf(user)).map((a) => [a.subtype, a.milkVolume]))
    .toEqual([['bottle', 160]]);

  // Today's rows are listed on the daily-routine tab; the fault comes after its article has loaded.
  await page.getByRole('tab', { name: 'Daily routine' }).click();
  await expect(page.getByRole('button', { name: 'More' })).toBeVisible();
  await expect(page.getByText('Baby bottle', { exact: true })).toBeVisible();
  // The fault is spent on one request. Requests still under way must finish first, or one of them
  // could use it up and the edit would go through.
  await page.waitForLoadState('networkidle');
  await setFaults(user, { failNext: { count: 1, status: 500 } });
  await page.getByText('Baby bottle', { exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Next' }).click();
  await sheet(page).getByRole('button', { name: 'Increase' }).click();
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Service temporarily unavailable. Please try again later.',
  );
  await expect.poll(async () => routeKinds(page)).toEqual(['page', 'bottomSheet']);
  // The editor still shows the refused 170, so the parent can press Save again without entering
  // the amount anew.
  await expect(sheet(page).getByRole('status', { name: 'Amount of milk' })).toHaveText('170');
  await clearFaults(user);
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect.poll(async () => routeKinds(page)).toEqual(['page']);
  // The list still has a single entry: the edit replaced 160 by 170 and added no second feed.
  await expect.poll(async () => (await activitiesOf(user)).map((a) => a.milkVolume)).toEqual([170]);
});
