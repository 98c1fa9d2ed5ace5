// Code that loads after the opening: the main screens' chunk, asked for once the page is idle, is
// asked for again when that first request is lost, so a parent's tap still opens a tab and a sheet.
import { RoutineScreen } from './pages/routine_pages';
import { prepareParent, signInThroughUi, topSheet } from './pages/home_pages';
import { fixClock } from './support/phone';
import { expect, test } from './support/test';

const ZONE = 'Europe/Kyiv';
const NOW = Date.UTC(2025, 2, 12, 9, 30);

test.use({ timezoneId: ZONE, permissions: ['notifications'] });

test('a lost request for the main screens’ code is made again: the tab and the milk sheet open', async ({
  page,
}) => {
  let requests = 0;
  await page.route(/\/assets\/main_screens-[^/]*\.js$/, async (route) => {
    requests += 1;
    if (requests === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  const user = await prepareParent(page);
  await fixClock(page, { now: NOW, user });
  const layout = await signInThroughUi(page, user);
  await expect(layout.home.status).toBeVisible();
  // The idle moment's request is the one lost.
  await expect.poll(() => requests, { timeout: 10_000 }).toBeGreaterThanOrEqual(1);

  await layout.tab('Daily routine').click();
  await expect(new RoutineScreen(page).root).toBeVisible();
  await layout.tab('Home').click();
  await page.getByRole('button', { name: 'Milk', exact: true }).click();
  await expect(topSheet(page).getByRole('radio', { name: 'Baby bottle' })).toBeVisible();
  expect(requests).toBeGreaterThanOrEqual(2);
});
