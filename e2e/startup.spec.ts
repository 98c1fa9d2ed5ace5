/*
 * Checks that a broken configuration asset ends in a readable error page, and that a silent remote
 * configuration holds start-up back for a limited time only. Each test calls serveConfig before
 * page.goto, because a route added later would miss the request made during start-up. The outcome
 * is read either from the error page or from the data-flavor mark on the html element.
 */
import type { Page, Route } from '@playwright/test';
import { StartupErrorPage } from './pages/startup_error_page';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

const CONFIG = '**/assets/config/config_prod.json';

/** Answers the run's configuration changed by `edit`, or the given text as it is. */
async function serveConfig(
  page: Page,
  edit: ((config: Record<string, unknown>) => unknown) | string,
): Promise<void> {
  await page.route(CONFIG, async (route: Route) => {
    // Broken JSON can't come from editing a parsed object, so text is sent untouched.
    if (typeof edit === 'string') {
      await route.fulfill({ status: 200, contentType: 'application/json', body: edit });
      return;
    }
    // route.fetch gets the real answer, so a case differs from a working configuration only in
    // what it edits.
    const original = (await (await route.fetch()).json()) as Record<string, unknown>;
    await route.fulfill({ json: edit({ ...original }) });
  });
}

test.describe('start-up', () => {
  for (const [name, edit, reason] of [
    [
      'without "apiUrl"',
      (c: Record<string, unknown>) => {
        delete c.apiUrl;
        return c;
      },
      'has no "apiUrl"',
    ],
    [
      'with a number as "tenjinAndroidKey"',
      (c: Record<string, unknown>) => ({ ...c, tenjinAndroidKey: 7 }),
      'must be text',
    ],
    ['with an asset that is not JSON', '{ "apiUrl": ', 'is not valid JSON'],
  ] as const) {
    test(`a configuration ${name} stops start-up with a clear error`, async ({ page }) => {
      await serveConfig(page, edit);
      await page.goto('/');
      const error = new StartupErrorPage(page);
      await expect(error.title).toHaveText('The app could not start');
      await expect(error.reason).toContainText(reason);
      // The root never started.
      await expect(page.locator('html')).not.toHaveAttribute('data-flavor', 'prod');
    });
  }

  test('the error page speaks the device language', async ({ browser }) => {
    // The language is fixed when a context is created, so this test makes its own and closes it
    // itself.
    const context = await browser.newContext({ locale: 'uk-UA' });
    const page = await context.newPage();
    await serveConfig(page, (c) => ({ ...c, appsFlyerKey: null }));
    await page.goto('/');
    await expect(new StartupErrorPage(page).title).toHaveText('Не вдалося запустити застосунок');
    await saveScreen(page, 'startup_error_uk');
    await context.close();
  });

  test('remote configuration that never answers delays start-up by its 10 s time-out only', async ({
    page,
  }) => {
    test.setTimeout(45_000);
    // No local values, so the real Remote Config SDK runs; every Google request hangs.
    await serveConfig(page, (c) => {
      delete c.remoteConfig;
      return c;
    });
    // A handler that neither answers, continues nor aborts leaves the request pending.
    await page.route(/googleapis\.com/, () => {
      // never answered
    });
    const started = Date.now();
    await page.goto('/');
    // Start-up marks the page with its flavour once it has finished and the root starts.
    await expect(page.locator('html')).toHaveAttribute('data-flavor', 'prod', { timeout: 20_000 });
    const waited = Date.now() - started;
    // The lower bound allows half a second of slack below the 10 s, the upper one leaves 5 s for
    // the rest of start-up: 10,800 ms passes, 1,000 ms would mean that nothing was waited for.
    expect(waited).toBeGreaterThanOrEqual(9_500);
    expect(waited).toBeLessThan(15_000);
    await expect(new StartupErrorPage(page).root).toHaveCount(0);
  });
});
