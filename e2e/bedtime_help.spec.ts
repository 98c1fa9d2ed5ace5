// Bedtime help is reachable in the running app: the start grid's round button opens the screen,
// a ritual chosen there goes with the attempt that "Falling asleep" stores, and the page closes.
import type { Page } from '@playwright/test';
import { createProfile, getProfile } from './support/backend';
import { createUser, type TestUser } from './support/emulator';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

/**
 * Each call makes a new user with a profile that has no activities, so the test can compare the
 * whole stored list at the end and not search in it.
 */
async function signedIn(page: Page): Promise<TestUser> {
  const user = await createUser();
  await createProfile(user, { kidName: 'Mila', kidDob: '2025-02-10' });
  await page.addInitScript(() => {
    // Both keys are filled only when absent, before the app's scripts run, so the login leads
    // straight to the main layout.
    for (const key of ['CapacitorStorage.onboarding', 'CapacitorStorage.tutorial'])
      if (localStorage.getItem(key) === null)
        localStorage.setItem(key, JSON.stringify({ kind: 'bool', value: true }));
  });
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  const auth = page.getByTestId('auth-page');
  await auth.getByTestId('auth-change-mode').click();
  await auth.locator('input').nth(0).fill(user.email);
  await auth.locator('input').nth(1).fill(user.password);
  await auth.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('main-app-bar').getByTestId('app-bar-name')).toHaveText('Mila');
  return user;
}

test('the round button opens bedtime help; "Falling asleep" stores the attempt with its rituals', async ({
  page,
  consoleErrors,
}) => {
  const user = await signedIn(page);
  await page.getByRole('button', { name: 'Bedtime help', exact: true }).click();
  const screen = page.getByTestId('falling-asleep-page');
  // The timer must be in its initial state here: opening the screen alone does not start an
  // attempt.
  await expect(screen.getByTestId('falling-asleep-timer')).toHaveAttribute('data-state', 'initial');
  await expect(screen.getByTestId('music-player').getByTestId('player-title')).toHaveText('White noise');
  await screen.getByRole('button', { name: 'Tender hugs' }).click();
  // Waiting for the pressed state makes sure the choice has been taken in before the attempt is
  // stored, since the rituals go with it.
  await expect(screen.getByRole('button', { name: 'Tender hugs' })).toHaveAttribute('aria-pressed', 'true');
  await saveScreen(page, 'bedtime_help_screen');

  await screen.getByRole('button', { name: 'Falling asleep' }).click();
  // A count of zero means the screen has left the document, not that it is merely hidden.
  await expect(screen).toHaveCount(0);
  await expect
    .poll(async () => {
      const profile = (await getProfile(user)) as { activities?: Array<Record<string, unknown>> };
      // With "Tender hugs" as the only ritual the row reads ['fallingAsleep', 'notFellAsleep',
      // 'h', null]; the null shows that the attempt is still running.
      return (profile.activities ?? []).map((a) => [a.type, a.subtype, a.rituals, a.endTime ?? null]);
    })
    .toEqual([['fallingAsleep', 'notFellAsleep', 'h', null]]);
  expect(consoleErrors).toEqual([]);
});
