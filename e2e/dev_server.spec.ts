// The same roads on Vite's dev server, where React's strict mode mounts every screen twice and runs
// its effects twice: a holder closed by the first clean-up, a stream resubscribed on each draw or a
// screen view sent twice shows only here.
import type { Page } from '@playwright/test';
import {
  AuthScreen,
  MainLayoutStandIn,
  ProfileSteps,
  VerificationScreen,
  onboardingSeen,
  routeNames,
} from './pages/entry_pages';
import { prepareParent, routeKinds, signInThroughUi, storedActivities, topSheet } from './pages/home_pages';
import { getProfile } from './support/backend';
import { oobCodes, signIn, uniqueEmail } from './support/emulator';
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';

const ZONE = 'Europe/Kyiv';
// 12 March 2025, 11:30 in Kyiv (UTC+2).
const NOW = Date.UTC(2025, 2, 12, 9, 30);

test.use({
  // Replaces the base address for every test in the file, so that goto('/') opens the dev server
  // of the running stack.
  baseURL: async ({ stack }, provide) => provide(stack.devApp),
  timezoneId: ZONE,
  permissions: ['notifications'],
});
// The dev server compiles each module at its first request.
test.setTimeout(90_000);

/** Share of the wall time the page's main thread spent in tasks over `ms`. */
async function mainThreadBusy(page: Page, ms: number): Promise<number> {
  // Needs Chromium, as it talks to the browser through its DevTools protocol. TaskDuration is a
  // running total in seconds, so the share comes from the difference of two readings: 0.6 s of
  // tasks in 4 s gives 0.15.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  // The time really elapsed is measured, because the wait and the second reading can take longer
  // than `ms`.
  const started = Date.now();
  await page.waitForTimeout(ms);
  const busy = (await taskSeconds()) - before;
  await cdp.detach();
  return busy / ((Date.now() - started) / 1000);
}

test('sign-up to the main layout: one profile step at a time, no errors', async ({ page, consoleErrors }) => {
  await onboardingSeen(page);
  await page.goto('/');
  const auth = new AuthScreen(page);
  // The address is kept in a variable because it is needed twice more: to look up the mail code
  // and to sign in for reading the profile.
  const email = uniqueEmail('devroad');
  await auth.fill(email, 'secret-1');
  await auth.mainButton('Sign up').click();

  const verification = new VerificationScreen(page);
  await expect(verification.root).toBeVisible();
  await expect.poll(async () => (await oobCodes(email)).map((c) => c.requestType)).toContain('VERIFY_EMAIL');
  await verification.skip.click();

  const steps = new ProfileSteps(page);
  await expect(steps.step(1)).toContainText('1/3');
  // One registration screen lies above App and holds all three steps, so a screen pushed twice
  // would show up as an extra name.
  expect(await routeNames(page)).toEqual(['App', 'CompleteRegistrationScreen']);
  await steps.step(1).getByRole('button', { name: 'Boy' }).click();
  await steps.button(1, 'Next').click();
  await steps.nameField().fill('Mila');
  await steps.button(2, 'Next').click();
  // Nothing is entered on the third step; "Complete" has to work with what it offers by itself.
  await steps.button(3, 'Complete').click();

  await expect(new MainLayoutStandIn(page).babyName).toHaveText('Mila');
  expect(await routeNames(page)).toEqual(['MainLayout']);
  // The account was made through the screens, so the test signs in on its own to get a user it can
  // read the profile with. "Boy" is stored as 'male'.
  const profile = (await getProfile(await signIn(email, 'secret-1'))) as Record<string, unknown>;
  expect(profile).toMatchObject({ kidName: 'Mila', kidSex: 'male' });
  expect(consoleErrors).toEqual([]);
});

test('the verification screen left open sits idle: no redraw loop, no errors', async ({
  page,
  consoleErrors,
}) => {
  await onboardingSeen(page);
  await page.goto('/');
  const auth = new AuthScreen(page);
  await auth.fill(uniqueEmail('devverify'), 'secret-1');
  await auth.mainButton('Sign up').click();
  const verification = new VerificationScreen(page);
  await expect(verification.root).toBeVisible();
  // The picture is taken before the measuring, so the work of opening the screen is mostly over by
  // then. The limit of 0.25 allows about one second of work in the four seconds watched; a redraw
  // loop would take far more.
  await saveScreen(page, 'dev_verification_light');
  // A parent reads their mail meanwhile; the screen polls every three seconds and otherwise rests.
  expect(await mainThreadBusy(page, 4000)).toBeLessThan(0.25);
  await expect(verification.root).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a bottle feed from the start grid gets past the time page and is stored', async ({
  page,
  consoleErrors,
}) => {
  const user = await prepareParent(page);
  // The clock is fixed before signing in, so the sheet opened later starts from the same time on
  // each run.
  await fixClock(page, { now: NOW, user });
  const { home } = await signInThroughUi(page, user);
  await page.getByRole('button', { name: 'Milk', exact: true }).click();
  const sheet = topSheet(page);
  await sheet.getByRole('radio', { name: 'Baby bottle' }).click();
  await expect(sheet).toContainText('Milk. Baby bottle');
  await expect(sheet).toContainText('1/2');
  await sheet.getByRole('button', { name: 'Next' }).click();
  // Reaching 2/2 is the point of this test: "Next" must lead from the time page to the amount.
  await expect(sheet).toContainText('2/2');
  await sheet.getByRole('button', { name: 'Increase' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect.poll(async () => routeKinds(page)).toEqual(['page']);
  await expect(home.grid).toBeVisible();
  // A bottle feed is stored as already finished, with equal start and end, so the last value is
  // true. A save sent twice would give two rows and fail.
  await expect
    .poll(async () =>
      (await storedActivities(user)).map((a) => [a.type, a.subtype, a.startTime === a.endTime]),
    )
    .toEqual([['milk', 'bottle', true]]);
  expect(consoleErrors).toEqual([]);
});
