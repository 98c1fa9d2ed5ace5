// How long the settings and account management take to open from the main layout, the first time
// (their code loads then) and again, in headless Chromium with the CPU slowed four times: five
// fresh openings of the app, medians reported. The times run from the tap to the page's content on
// screen, measured in the page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../scripts/lib/stack.mjs';
import { expect, test } from './support/test';
import { median, timeOpening } from './support/timing';
import { signInThroughUi } from './pages/home_pages';
import { prepareSettingsParent } from './pages/settings_pages';

test.use({ timezoneId: 'Europe/Kyiv', permissions: ['notifications'] });

test('opening the settings and account management (4× CPU slowdown, medians of five)', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const user = await prepareSettingsParent(page);
  await signInThroughUi(page, user);

  const settingsFirst: number[] = [];
  const settingsAgain: number[] = [];
  const account: number[] = [];
  for (let run = 0; run < 5; run++) {
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await tab.goto('/');
    await tab.getByTestId('main-app-bar').waitFor({ timeout: 60_000 });
    // The settings' top bar with the baby's name is the content that counts.
    const bar = '[data-testid="settings-screen"] [data-testid="app-bar-name"]';
    settingsFirst.push(await timeOpening(tab, '[data-testid="settings-button"]', bar));
    await tab
      .getByTestId('settings-screen')
      .getByRole('button', { name: /^Back: / })
      .click();
    await expect(tab.getByTestId('settings-screen')).toHaveCount(0);
    settingsAgain.push(await timeOpening(tab, '[data-testid="settings-button"]', bar));
    const row = tab.getByTestId('settings-screen').getByRole('button', { name: 'Account management' });
    await row.evaluate((el) => el.setAttribute('data-perf-tap', ''));
    account.push(await timeOpening(tab, '[data-perf-tap]', '[data-testid="account-management-page"] button'));
    await tab.close();
  }
  const result = {
    settingsFirstRunsMs: settingsFirst,
    settingsFirstMedianMs: median(settingsFirst),
    settingsAgainRunsMs: settingsAgain,
    settingsAgainMedianMs: median(settingsAgain),
    accountFirstRunsMs: account,
    accountFirstMedianMs: median(account),
  };
  mkdirSync(join(REPO_ROOT, 'test-results'), { recursive: true });
  writeFileSync(
    join(REPO_ROOT, 'test-results', 'settings_performance.json'),
    `${JSON.stringify(result, null, 2)}\n`,
  );
  console.log(JSON.stringify(result));
  expect(result.settingsFirstMedianMs).toBeLessThan(10_000);
  expect(result.accountFirstMedianMs).toBeLessThan(10_000);
});
