// The notification-permission screen that the main layout opens while notifications are not allowed:
// already granted, refused before (the app's settings page), not yet asked, a grant made while the
// app was in the background, "Not now", and the compact layout of a short screen.
import type { Page } from '@playwright/test';
import {
  setNotificationPermission,
  toBackground,
  toForeground,
  type PermissionSetting,
} from './support/device';
import { seriousAxeFaults } from './support/axe';
import { saveScreen } from './support/phone';
import { touchTargetFaults } from './support/touch_targets';
import { expect, test } from './support/test';
import { prepareParent, signInThroughUi } from './pages/home_pages';

/**
 * The permission is set before signing in because the main layout opens this screen according to
 * the setting it finds. The returned locator is looked up at each use, so callers can also use it
 * to check that the screen has gone.
 */
async function openWith(page: Page, setting: PermissionSetting, lang = 'en') {
  await setNotificationPermission(page, setting);
  const user = await prepareParent(page, { lang });
  await signInThroughUi(page, user);
  const screen = page.getByTestId('check-notifications-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Only messages logged after this call are caught, so callers create the promise before the tap
 * and await it after; awaiting it straight away would block until the 5 second limit.
 */
const consoleLine = (page: Page, text: string) =>
  page.waitForEvent('console', { predicate: (m) => m.text().includes(text), timeout: 5000 });

/** The main layout alone on the route stack: the screen replaced every route. */
async function expectFreshMainLayout(page: Page) {
  // Counting the stack's direct children tells a replaced stack from a new layout pushed on top of
  // the old routes, which would look the same on screen.
  await expect(page.getByTestId('check-notifications-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-layout')).toBeVisible();
  await expect(page.locator('[data-route-stack] > [data-route-kind]')).toHaveCount(1);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`notification screen (${colorScheme})`, () => {
    test.use({ colorScheme });

    test('allowed by the time "Allow notifications" is tapped: straight to a fresh main layout', async ({
      page,
      consoleErrors,
    }) => {
      const screen = await openWith(page, 'prompt');
      await saveScreen(page, `notifications_screen_${colorScheme}`);
      expect(await touchTargetFaults(screen)).toEqual([]);
      expect(await seriousAxeFaults(page, { include: '[data-testid="check-notifications-screen"]' })).toEqual(
        [],
      );
      // The permission changes while the screen is already open, so the tap has to read it afresh
      // and not rely on what was found at opening.
      await setNotificationPermission(page, 'granted');
      // The push set-up runs to its end (its last step) before the main layout comes.
      const setUp = consoleLine(page, 'setForegroundPresentationOptions(');
      await screen.getByRole('button', { name: 'Allow notifications' }).click();
      await setUp;
      await expectFreshMainLayout(page);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('notification screen', () => {
  test("refused before: the app's settings page opens; allowed there, the return leads on", async ({
    page,
  }) => {
    const screen = await openWith(page, 'denied');
    // Listening starts before the tap, or the line could be logged before anyone waits for it.
    const settings = consoleLine(page, 'openNotificationSettings()');
    await screen.getByRole('button', { name: 'Allow notifications' }).click();
    await settings;
    await expect(screen).toBeVisible();
    // Back from the settings without allowing: the screen stays.
    await toBackground(page);
    // Coming to the foreground is what makes the app check the permission again; here it is still
    // denied.
    await toForeground(page);
    // Nothing visible marks "no change", and the next check would pass at once, so the app gets
    // 300 ms in which it could wrongly move on.
    await page.waitForTimeout(300);
    await expect(screen).toBeVisible();
    // Allowed in the settings meanwhile.
    await toBackground(page);
    // The grant is made between the two switches, with no further tap, so only the return to the
    // foreground can lead on.
    await setNotificationPermission(page, 'granted');
    await toForeground(page);
    await expectFreshMainLayout(page);
  });

  test('not yet asked: the system is asked; a grant made while in the background leads on', async ({
    page,
  }) => {
    const screen = await openWith(page, 'prompt');
    // Unlike a refused permission, one not yet asked leads to the system's request and not to the
    // settings page.
    const asked = consoleLine(page, 'requestPermission(');
    await screen.getByRole('button', { name: 'Allow notifications' }).click();
    await asked;
    // Asking alone changes nothing: the setting is still "prompt", so the screen stays.
    await expect(screen).toBeVisible();
    await toBackground(page);
    await setNotificationPermission(page, 'granted');
    await toForeground(page);
    await expectFreshMainLayout(page);
  });

  test('"Not now", then "Not now" in the sheet: back to the main layout, asked again next time', async ({
    page,
  }) => {
    const screen = await openWith(page, 'denied');
    await screen.getByRole('button', { name: 'Not now' }).click();
    const sheet = page.locator('[data-route-kind="bottomSheet"]');
    await expect(
      sheet.getByText(
        'Your peaceful sleep is under threat. Are you sure you don’t want to get the notifications?',
      ),
    ).toBeVisible();
    await saveScreen(page, 'notifications_not_now_sheet');
    await sheet.getByRole('button', { name: 'Not now' }).click();
    await expect(sheet).toHaveCount(0);
    // One tap takes away both the sheet and the screen beneath it.
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('main-layout')).toBeVisible();
    // The refusal holds only until the next start: after a reload the user is still signed in and
    // the screen opens again.
    await page.reload();
    await expect(page.getByTestId('check-notifications-screen')).toBeVisible();
  });

  test('"Not now", then "Turn on": the same check as the button', async ({ page }) => {
    const screen = await openWith(page, 'denied');
    await screen.getByRole('button', { name: 'Not now' }).click();
    // Set up after the first "Not now", so the settings call can only come from "Turn on".
    const settings = consoleLine(page, 'openNotificationSettings()');
    await page.locator('[data-route-kind="bottomSheet"]').getByRole('button', { name: 'Turn on' }).click();
    await settings;
    // The sheet closes, but the permission is still denied, so the screen under it remains.
    await expect(page.locator('[data-route-kind="bottomSheet"]')).toHaveCount(0);
    await expect(screen).toBeVisible();
  });

  test('Spanish, and the compact layout below 680 units', async ({ page }) => {
    const screen = await openWith(page, 'denied', 'es');
    await expect(screen.getByRole('heading', { name: '🔔 Permite las notificaciones' })).toBeVisible();
    await saveScreen(page, 'notifications_screen_es');
    const title = screen.getByRole('heading');
    const allow = screen.getByRole('button', { name: 'Permitir notificaciones' });
    // Measured anew at each call, since the size of the viewport changes in between. The margin is
    // the left edge of the button, rounded to whole pixels.
    const sizes = async () => ({
      title: await title.evaluate((e) => getComputedStyle(e).fontSize),
      button: await allow.evaluate((e) => getComputedStyle(e).fontSize),
      margin: Math.round((await allow.boundingBox())!.x),
    });
    expect(await sizes()).toEqual({ title: '24px', button: '20px', margin: 16 });
    // The width stays at 375 through all the changes, so the height alone switches the layout: 670
    // is compact.
    await page.setViewportSize({ width: 375, height: 670 });
    expect(await sizes()).toEqual({ title: '20px', button: '16px', margin: 26 });
    await saveScreen(page, 'notifications_screen_es_670');
    // 680 itself still gets the regular sizes; the limit is exclusive.
    await page.setViewportSize({ width: 375, height: 680 });
    expect(await sizes()).toEqual({ title: '24px', button: '20px', margin: 16 });
    // Everything fits the short screen, the button and the link included.
    await page.setViewportSize({ width: 375, height: 670 });
    // Without a ratio, any visible part of the link is enough here; the Russian and Ukrainian
    // tests below ask for the whole of it.
    await expect(screen.getByRole('button', { name: 'Ahora no' })).toBeInViewport();
  });

  for (const [lang, notNow] of [
    ['ru', 'Не сейчас'],
    ['uk', 'Не зараз'],
  ] as const) {
    test(`the longer ${lang} texts fit a short screen, link included`, async ({ page }) => {
      // The height is set before the screen opens, so it is laid out for a short phone from the
      // start and not resized into it.
      await page.setViewportSize({ width: 375, height: 670 });
      const screen = await openWith(page, 'denied', lang);
      await expect(screen.getByRole('button', { name: notNow })).toBeInViewport({ ratio: 1 });
      await saveScreen(page, `notifications_screen_${lang}_670`);
    });
  }
});
