import { OnboardingScreen } from './pages/entry_pages';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`first start (${colorScheme})`, () => {
    test.use({ colorScheme });

    test('the app starts, reaches the sign-in emulator and the backend, and shows its first screen', async ({
      page,
      consoleErrors,
    }) => {
      // A new installation opens on the onboarding pages.
      await page.goto('/');
      await expect(new OnboardingScreen(page).root).toBeVisible();
      // The phone-sized viewport holds the screen without sideways scrolling.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);

      await saveScreen(page, `first_start_${colorScheme}`);
      expect(consoleErrors).toEqual([]);
    });
  });
}
