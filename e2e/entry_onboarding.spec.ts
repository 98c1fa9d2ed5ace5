/*
 * Walks through a first start, from the onboarding pages over the splash to the sign-up page, once
 * in light English and once in dark Ukrainian. The first test takes over the page's clock before
 * loading, lets it run while the pages are turned, then pauses it and moves it by hand to check
 * the splash step by step. The clock must be resumed before the reload that shows the onboarding
 * is skipped. The second test leaves the clock alone and swipes, to show that the button's label
 * follows the page both ways.
 */
import { AuthScreen, OnboardingScreen, SplashScreen, routeNames } from './pages/entry_pages';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

for (const [colorScheme, locale, lang] of [
  ['light', 'en-US', 'en'],
  ['dark', 'uk-UA', 'uk'],
] as const) {
  test.describe(`first start (${colorScheme}, ${locale})`, () => {
    test.use({ colorScheme, locale });

    test('onboarding in the device language, the splash for three seconds, then the sign-up page alone', async ({
      page,
      consoleErrors,
    }) => {
      await page.clock.install();
      await page.goto('/');
      const onboarding = new OnboardingScreen(page);
      await expect(onboarding.root).toBeVisible();
      // Without this check an empty list would let the loop below pass without testing anything.
      expect(await onboarding.languagePictures()).not.toHaveLength(0);
      for (const path of await onboarding.languagePictures()) expect(path).toContain(`/onboarding/${lang}/`);
      await saveScreen(page, `entry_onboarding_1_${colorScheme}_${lang}`);

      const next = lang === 'en' ? 'Next' : 'Далі';
      // Five taps lead from page 1 to page 6: the first must end on '2' and the last on '6', where
      // the label changes.
      for (let p = 1; p <= 5; p++) {
        await expect(onboarding.button).toHaveText(next);
        await onboarding.button.click();
        await page.clock.runFor(600);
        await expect(onboarding.root).toHaveAttribute('data-page', String(p + 1));
        await saveScreen(page, `entry_onboarding_${p + 1}_${colorScheme}_${lang}`);
      }
      await expect(onboarding.button).toHaveText(lang === 'en' ? 'Sign up' : 'Зареєструватися');
      // From here the page's timers move only with the fixed clock; the title's rise runs in real time.
      await page.clock.pauseAt(Date.now() + 60_000);
      // The tap comes after the pause, so the splash starts on a clock that stands still. The
      // pause lies a minute ahead because the five runs above have already pushed the page's clock
      // past real time.
      await onboarding.button.click();

      const splash = new SplashScreen(page);
      // The screen appears on the page's own scheduling, which the paused clock holds too.
      await expect
        .poll(
          async () => {
            // Each try moves the page by 100 ms, so the splash is found within about one such step
            // of appearing.
            await page.clock.runFor(100);
            return splash.root.count();
          },
          { intervals: [50] },
        )
        .toBe(1);
      expect(await routeNames(page)).toEqual(['BabySplashScreen']);
      const titleTop = () => splash.titleBox.locator('img').evaluate((e) => e.getBoundingClientRect().top);
      await expect(splash.titleBox).toHaveAttribute('data-rising', 'false');
      // Out of sight during the first second.
      expect(await titleTop()).toBeGreaterThanOrEqual(812);
      await page.clock.runFor(1100);
      await expect(splash.titleBox).toHaveAttribute('data-rising', 'true');
      // A real wait, since moving the page's clock would not advance the rise.
      await page.waitForTimeout(1700);
      // At rest a quarter of the screen height below the middle.
      const box = await splash.titleBox.locator('img').boundingBox();
      // On a screen 812 high the middle is 406 and a quarter is 203, so the title's centre must
      // lie within 3 pixels of 609.
      expect(Math.abs(box!.y + box!.height / 2 - (406 + 203))).toBeLessThan(3);
      await saveScreen(page, `entry_splash_${colorScheme}_${lang}`);
      // 1100 and 1800 make 2900 ms, just short of three seconds, so the sign-up page must still be
      // absent; the small steps below then cross the limit.
      await page.clock.runFor(1800);
      await expect(new AuthScreen(page).root).toHaveCount(0);
      const auth = new AuthScreen(page);
      await expect
        .poll(
          async () => {
            await page.clock.runFor(100);
            return auth.root.count();
          },
          { intervals: [50] },
        )
        .toBe(1);
      // The splash has been replaced and not covered, so nothing lies beneath the sign-up page.
      expect(await routeNames(page)).toEqual(['AuthPage']);
      await saveScreen(page, `entry_auth_${colorScheme}_${lang}`);

      // The next start skips the onboarding.
      await page.clock.resume();
      await page.reload();
      // Awaited before the onboarding's absence is checked, as a page still blank would pass that
      // check too.
      await expect(new AuthScreen(page).root).toBeVisible();
      await expect(onboarding.root).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('swiping to the last page shows "Sign up" at once, and back again', async ({ page }) => {
  await page.goto('/');
  const onboarding = new OnboardingScreen(page);
  await expect(onboarding.root).toBeVisible();
  // Goes to the last page without tapping the button, so the label has to follow the page shown
  // and not the number of taps.
  await onboarding.swipeTo(6);
  await expect(onboarding.root).toHaveAttribute('data-page', '6');
  await expect(onboarding.button).toHaveText('Sign up');
  await onboarding.swipeTo(2);
  await expect(onboarding.button).toHaveText('Next');
});
