import { StandInPage } from './pages/stand_in_page';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`first start (${colorScheme})`, () => {
    test.use({ colorScheme });

    test('the app starts, reaches the sign-in emulator and the backend, and shows its first screen', async ({
      page,
      consoleErrors,
    }) => {
      const screen = new StandInPage(page);
      await screen.open();

      await expect(screen.title).toHaveText('Dozeling');
      await expect(screen.marker).toBeVisible();
      for (const name of ['config', 'backend', 'auth'] as const) {
        await expect(screen.check(name)).toHaveAttribute('data-state', 'ok');
      }
      // The phone-sized viewport holds the screen without sideways scrolling.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);

      await saveScreen(page, `first_start_${colorScheme}`);
      expect(consoleErrors).toEqual([]);
    });
  });
}
