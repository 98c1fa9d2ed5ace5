// The app bar of a profile without a name or a date of birth: the name is entered and saved with
// the arrow, a name of only blanks brings the stored one back, the date of birth is picked and saved.
import { getProfile } from './support/backend';
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { prepareParent, routeKinds, signInThroughUi, spin, topSheet } from './pages/home_pages';

const ZONE = 'Europe/Kyiv';
const NOW = Date.UTC(2025, 2, 12, 9, 30);

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`app bar (${colorScheme})`, () => {
    test.use({ timezoneId: ZONE, permissions: ['notifications'], colorScheme });

    test('the name and the date of birth are entered in the app bar', async ({ page, consoleErrors }) => {
      const user = await prepareParent(page, { kidName: '', kidDob: null });
      await fixClock(page, { now: NOW, user });
      const layout = await signInThroughUi(page, user);
      const nameBox = layout.appBar.getByTestId('app-bar-name-box');
      await expect(nameBox).toHaveText('Baby');
      // No date of birth reads "Choose date of birth" at once.
      await expect(layout.age).toHaveText('Choose date of birth');
      await expect(layout.badge).toBeVisible();
      await saveScreen(page, `home_app_bar_empty_${colorScheme}`);

      await nameBox.click();
      const input = layout.appBar.getByRole('textbox', { name: 'Edit the baby’s name' });
      await expect(input).toBeFocused();
      await input.fill('   ');
      await layout.appBar.getByTestId('save-name').click();
      await expect(input).toHaveCount(0);
      await expect(layout.appBar.getByTestId('app-bar-name-box')).toHaveText('Baby');

      await layout.appBar.getByTestId('app-bar-name-box').click();
      await layout.appBar.getByRole('textbox').fill('Leo ');
      await saveScreen(page, `home_app_bar_typing_${colorScheme}`);
      await layout.appBar.getByTestId('save-name').click();
      await expect(page.getByTestId('toast')).toHaveText('Changes have been saved');
      await expect(layout.name).toHaveText('Leo');
      await expect(layout.appBar.getByTestId('app-bar-name-box')).toHaveCount(0);

      await layout.age.click();
      const popup = topSheet(page);
      await expect(popup.getByTestId('date-of-birth-popup')).toBeVisible();
      await spin(page, popup.getByRole('listbox', { name: 'Month' }), -2);
      // The age follows the wheel while it turns.
      await expect(layout.age).toHaveText('2 months');
      await saveScreen(page, `home_app_bar_date_${colorScheme}`);
      await popup.getByRole('button', { name: 'Save' }).click();
      await expect.poll(async () => routeKinds(page)).toEqual(['page']);
      await expect
        .poll(async () =>
          ((await getProfile(user)) as { kidName?: string; kidDob?: string }).kidDob?.slice(0, 10),
        )
        .toBe('2025-01-12');
      expect(((await getProfile(user)) as { kidName?: string }).kidName).toBe('Leo');
      await expect(layout.age).toHaveText('2 months');
      await expect(layout.age).not.toContainText('Choose');
      expect(consoleErrors).toEqual([]);
    });
  });
}
