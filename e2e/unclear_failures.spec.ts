// Saves whose outcome the app cannot know: the server stored the record but its answer was lost
// (too late, or unreadable). The parent sees one toast, the sheet stays, and a repeated Save
// replaces the stored record instead of adding a second one.
import type { Page } from '@playwright/test';
import { setFaults } from './support/backend';
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { prepareParent, routeKinds, signInThroughUi, spin, storedActivities, topSheet } from './pages/home_pages';
import { RoutineScreen, seededDays } from './pages/routine_pages';

const ZONE = 'Europe/Kyiv';
const NOW = Date.UTC(2025, 2, 12, 9, 30);

test.use({ timezoneId: ZONE, permissions: ['notifications'] });

/** Every toast text shown from now on, in order (toasts replace each other in one place). */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('[data-testid="toast"]'))) {
        const text = el.textContent ?? '';
        if (seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);
}

async function openWalkSheet(page: Page) {
  await page.getByRole('button', { name: 'Activity', exact: true }).click();
  const sheet = topSheet(page);
  await sheet.getByRole('radio', { name: 'Walk' }).click();
  return sheet;
}

test('a Save answered after the time-out shows only "Request timed out", and saving again stores one record', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const user = await prepareParent(page);
  await fixClock(page, { now: NOW, user });
  await signInThroughUi(page, user);
  const toasts = await recordToasts(page);
  const sheet = await openWalkSheet(page);
  // The server stores the record at once and answers after the app's 30 s time-out.
  await setFaults(user, { delayMs: 32_000 });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Request timed out. Please check your internet connection.',
    { timeout: 40_000 },
  );
  // No generic toast replaces the specific one a moment later.
  await page.waitForTimeout(1000);
  expect(await toasts()).toEqual(['Request timed out. Please check your internet connection.']);
  expect(await routeKinds(page)).toEqual(['page', 'bottomSheet']);
  await saveScreen(page, 'unclear_failure_timeout');

  await setFaults(user, { delayMs: null });
  // The first Save was stored although its answer came too late.
  expect((await storedActivities(user)).length).toBe(1);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect.poll(async () => routeKinds(page)).toEqual(['page']);
  const stored = await storedActivities(user);
  expect(stored.map((a) => [a.type, a.subtype, a.endTime])).toEqual([['awake', 'walk', null]]);
  expect(consoleErrors).toEqual([]);
});

for (const [label, body] of [
  ['broken JSON', '{"id": '],
  ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
  ['null', 'null'],
] as const) {
  test(`a Save answered with ${label} shows one failure toast, reloads the stored record, and a repeat adds none`, async ({
    page,
  }) => {
    const user = await prepareParent(page);
    await fixClock(page, { now: NOW, user });
    const { home } = await signInThroughUi(page, user);
    const toasts = await recordToasts(page);
    const sheet = await openWalkSheet(page);
    await setFaults(user, { answerNext: { body } });
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Something went wrong');
    // The profile was loaded again: the walk the server stored now runs on the home tab.
    await expect(home.grid).toBeHidden();
    await page.waitForTimeout(500);
    expect(await toasts()).toEqual(['Something went wrong']);
    expect(await routeKinds(page)).toEqual(['page', 'bottomSheet']);
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect.poll(async () => routeKinds(page)).toEqual(['page']);
    expect((await storedActivities(user)).map((a) => a.subtype)).toEqual(['walk']);
  });
}

test('an activity added on the daily routine whose answer is unreadable is stored once after a repeat', async ({
  page,
}) => {
  const user = await prepareParent(page, { activities: seededDays(NOW, 1, ZONE) });
  const before = (await storedActivities(user)).length;
  await fixClock(page, { now: NOW, user });
  const layout = await signInThroughUi(page, user);
  await layout.tab('Daily routine').click();
  await new RoutineScreen(page).addActivity.click();
  const sheet = topSheet(page);
  await spin(page, sheet.getByRole('listbox', { name: 'Hour' }), -1);
  await sheet.getByRole('button', { name: /^Finish/ }).click();
  await spin(page, sheet.getByRole('listbox', { name: 'Minute' }), -10);
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('button', { name: 'Activity', exact: true }).click();
  await sheet.getByRole('button', { name: 'Walk', exact: true }).click();
  await setFaults(user, { answerNext: { body: '<html>Bad gateway</html>', contentType: 'text/html' } });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Something went wrong');
  expect(await routeKinds(page)).toEqual(['page', 'bottomSheet']);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect.poll(async () => routeKinds(page)).toEqual(['page']);
  expect((await storedActivities(user)).length).toBe(before + 1);
});
