// The home steps of the first-run guided tour: the greeting card, then step 1 on the activities
// area, whose button moves the main layout to the daily routine; an early close points at the
// settings icon.
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { prepareParent, signInThroughUi } from './pages/home_pages';

const ZONE = 'Europe/Kyiv';
const NOW = Date.UTC(2025, 2, 12, 9, 30);

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`guided tour (${colorScheme})`, () => {
    test.use({ timezoneId: ZONE, permissions: ['notifications'], colorScheme });

    test('first run: greeting, step 1 on the start grid, "Awesome!" opens the daily routine', async ({
      page,
      consoleErrors,
    }) => {
      // With tutorial null the tour counts as not yet seen, so the greeting comes up right after
      // signing in.
      const user = await prepareParent(page, { tutorial: null });
      await fixClock(page, { now: NOW, user });
      const layout = await signInThroughUi(page, user);
      await expect(
        page.getByText('Hello! I will now explain how to keep a diary of your baby’s sleep 😊'),
      ).toBeVisible();
      await saveScreen(page, `home_tour_greeting_${colorScheme}`);
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(
        page.getByText('It’s simple. Here you will mark all of your baby’s activities.'),
      ).toBeVisible();
      await expect(page.getByText('1/12')).toBeVisible();
      await saveScreen(page, `home_tour_step1_${colorScheme}`);
      await page.getByRole('button', { name: 'Awesome!' }).click();
      // The tour's button itself changes the tab; the test never taps "Daily routine".
      await expect(layout.tab('Daily routine')).toHaveAttribute('aria-selected', 'true');
      // The text is matched as a part, so these two words are enough to show that the bubble of
      // step 1 has gone.
      await expect(page.getByText('It’s simple.')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('guided tour closed early', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });

  test('closing the greeting points at the settings icon; "OK" ends the tour for good', async ({ page }) => {
    const user = await prepareParent(page, { tutorial: null });
    await fixClock(page, { now: NOW, user });
    await signInThroughUi(page, user);
    await expect(page.getByText(/^Hello! I will now explain/)).toBeVisible();
    // The name matches any button containing "Close", and more than one may be on the page; the
    // last in page order is the greeting's.
    await page.getByRole('button', { name: 'Close' }).last().click();
    // Closing does not end the tour silently: this hint comes first and has its own button.
    await expect(page.getByText('At any time, you can return to the tips menu.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('At any time, you can return to the tips menu.')).toHaveCount(0);
    // The hint leaving the screen does not prove that the end was stored. The stored value is what
    // keeps the tour from starting again, and it may be written a moment later, so it is polled;
    // until the key exists the check simply retries.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.tutorial')))
      .toContain('true');
  });
});
