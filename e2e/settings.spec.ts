// The settings screen: opened from the gear, its look in both themes and two languages, the
// baby's profile edited and saved, the language changed and back, the e-mail confirmed from its
// notice, the tips row and the end of the guided tour, and log-out without a network.
import { getProfile, setFaults } from './support/backend';
import { applyOobCode, oobCodes } from './support/emulator';
import { seriousAxeFaults } from './support/axe';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { MainLayoutScreen, signInThroughUi, spin, topSheet } from './pages/home_pages';
import {
  disableAccount,
  openSettingsThroughTour,
  prepareSettingsParent,
  SettingsScreen,
  storedTutorial,
  tourCard,
} from './pages/settings_pages';

/**
 * Every group below runs the browser in this one zone, so dates and ages do not depend on the
 * machine's own zone.
 */
const ZONE = 'Europe/Kyiv';

/**
 * One set of options serves all four look tests below, so an entry here relaxes the check in both
 * themes and both languages.
 */
const SETTINGS_AXE = {
  include: '[data-testid="settings-screen"]',
  // The shared app bar is left to its own checks.
  exclude: ['[data-testid="main-app-bar"]'],
  // The rows' values are drawn in the design's grey.
  fixedColours: ['#a5a9b1 on #ffffff'],
};

/**
 * Needs the main layout on screen with nothing over its gear. It returns only once the screen is
 * visible, so callers can use the page object at once. The tests that walk the tour arrive through
 * openSettingsThroughTour instead.
 */
async function openSettings(layout: MainLayoutScreen): Promise<SettingsScreen> {
  await layout.settings.click();
  const settings = new SettingsScreen(layout.page);
  await expect(settings.root).toBeVisible();
  return settings;
}

// Two themes by two languages give four tests. The theme is a browser option and is set for a
// whole group, while the language comes from the prepared profile and so can change from test to
// test.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`settings look (${colorScheme})`, () => {
    test.use({ timezoneId: ZONE, colorScheme, permissions: ['notifications'] });
    for (const lang of ['en', 'es'] as const) {
      test(`opened from the gear and closed by its back arrow (${lang})`, async ({ page, consoleErrors }) => {
        // The English parent is verified and the Spanish one is not, so the same loop covers the
        // screen both without and with the e-mail notice. The check of the notice further down
        // relies on this pairing.
        const user = await prepareSettingsParent(page, { lang, verified: lang === 'en' });
        const layout = await signInThroughUi(page, user);
        const settings = await openSettings(layout);
        // The language row is matched by its beginning only, because the row also carries the name
        // of the chosen language, which is checked separately below.
        const t =
          lang === 'en'
            ? { hints: 'Hints', language: /^Language/, logOut: 'Log out', title: 'Settings', lang: 'English' }
            : {
                hints: 'Consejos',
                language: /^Idioma/,
                logOut: 'Cerrar sesión',
                title: 'Ajustes',
                lang: 'Español',
              };
        await expect(settings.root.getByText(t.title, { exact: true })).toBeVisible();
        await expect(settings.row(t.hints)).toBeVisible();
        await expect(settings.row(t.language)).toContainText(t.lang);
        await expect(settings.row(t.logOut)).toBeVisible();
        await expect(settings.name).toHaveText('Mia');
        // The name and the age, stacked closely, each take a finger's tap on their own side:
        // the name above and beside it, the age below and beside it.
        const taken = await settings.appBar.evaluate((bar) => {
          // Both test ids must be inside the bar: the "!" only silences the compiler, and a
          // missing element would make the evaluation throw.
          const nameBox = bar.querySelector<HTMLElement>('[data-testid="app-bar-name-box"]')!;
          const age = bar.querySelector<HTMLElement>('[data-testid="app-bar-age"]')!;
          // For each offset from the control's centre, asks the browser which element is on top
          // there. A control 60 px wide starting at x = 100 has its centre at 130, so [-21, 0]
          // probes x = 109. A child of the control counts as a hit; a neighbour lying over it, or
          // a point outside the viewport (null), does not.
          const hits = (control: HTMLElement, offsets: [number, number][]) => {
            const box = control.getBoundingClientRect();
            const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
            return offsets.map(([dx, dy]) => {
              const hit = document.elementFromPoint(cx + dx, cy + dy);
              return hit !== null && control.contains(hit);
            });
          };
          // The side where the two controls face each other is left out: no point 21 px below the
          // name's centre or 21 px above the age's is probed, as the two cannot both own the space
          // between them.
          return {
            name: hits(nameBox, [[0, -21], [-21, 0], [21, 0]]),
            age: hits(age, [[0, 21], [-21, 0], [21, 0]]),
          };
        });
        expect(taken).toEqual({ name: [true, true, true], age: [true, true, true] });
        // Nothing edited yet: no Save.
        await expect(settings.save).toHaveCount(0);
        // The two branches follow the verified flag given to the parent above: only the Spanish
        // one still has an address to confirm.
        if (lang === 'es') await expect(settings.notice).toContainText('Confirma tu correo electrónico');
        else await expect(settings.notice).toHaveCount(0);
        await page.waitForTimeout(400);
        await saveScreen(page, `settings_${colorScheme}_${lang}`);
        expect(await seriousAxeFaults(page, SETTINGS_AXE)).toEqual([]);
        await settings.back.click();
        // A count of zero means the screen has left the DOM; a screen merely hidden behind the
        // main layout would still be counted.
        await expect(settings.root).toHaveCount(0);
        await expect(layout.root).toBeVisible();
        // Read last, so that errors logged while opening, drawing and closing the screen are all
        // included.
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}

test.describe('profile and language', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });

  // Four edits gather on the screen before a single Save, and the backend is read only afterwards.
  // The stored profile must therefore hold all four, with no edit overwriting another.
  test('name, avatar, gender and date of birth are saved together with one Save', async ({ page }) => {
    const user = await prepareSettingsParent(page);
    const layout = await signInThroughUi(page, user);
    const settings = await openSettings(layout);

    // The tap turns the name in the bar into a text box, so the box can be looked up only after
    // it.
    await settings.name.click();
    const field = settings.appBar.getByRole('textbox');
    await field.fill('lea');
    // Save has to appear while the text box is still open, without the field being left first.
    await expect(settings.save).toBeVisible();

    await settings.appBar.getByRole('button', { name: 'Change the avatar' }).click();
    const avatars = topSheet(page);
    await expect(avatars.getByText('Choose an avatar')).toBeVisible();
    await expect(avatars.getByRole('button', { name: /^Avatar \d$/ })).toHaveCount(5);
    // The prepared profile starts with avatar 2, so choosing 7 below is a real change.
    await expect(avatars.getByRole('button', { name: 'Avatar 2' })).toHaveAttribute('aria-pressed', 'true');
    await avatars.getByRole('button', { name: 'Avatar 7' }).click();
    await expect(avatars.getByRole('button', { name: 'Avatar 7' })).toHaveAttribute('aria-pressed', 'true');
    await saveScreen(page, 'settings_avatars_light');
    await avatars.getByRole('button', { name: 'OK' }).click();
    // The bar previews the picked avatar as soon as the sheet closes, before anything is saved.
    await expect(settings.avatar).toHaveAttribute('src', /avatars\/7\.jpg$/);

    await settings.chip('Boy').click();
    await expect(settings.chip('Boy')).toHaveAttribute('aria-pressed', 'true');
    // The two chips exclude each other: pressing one must release the other.
    await expect(settings.chip('Girl')).toHaveAttribute('aria-pressed', 'false');

    await settings.age.click();
    const sheet = topSheet(page);
    await expect(sheet.getByTestId('date-of-birth-popup')).toBeVisible();
    // The popup's container can be visible before its content, so the wheel is turned only once
    // the button is there.
    await sheet.getByRole('button', { name: 'Choose' }).waitFor();
    // One day earlier on the day wheel.
    await spin(page, sheet.getByRole('listbox', { name: 'Day' }), -1);
    await sheet.getByRole('button', { name: 'Choose' }).click();
    // The sheet must be gone before Save is tapped, or it could still cover the button.
    await expect(sheet).toHaveCount(0);

    await settings.save.click();
    await expect(page.getByTestId('toast')).toContainText('Changes have been saved');
    await expect(settings.save).toHaveCount(0);
    // Read from the backend rather than the screen, which would show the edits even if they had
    // not been stored. Save has already disappeared by now, so the write is over.
    const stored = (await getProfile(user)) as Record<string, unknown>;
    // Only these four fields are compared; others in the profile are ignored. The name is stored
    // as typed, in lower case, the avatar as a string and "Boy" as "male". One step back on the
    // wheel from 12 January gives the 11th.
    expect(stored).toMatchObject({
      kidName: 'lea',
      avatar: '7',
      kidSex: 'male',
      kidDob: '2025-01-11 00:00:00.000',
    });
    // The bar shows the name with a capital; the main layout follows the stored profile.
    await expect(settings.name).toHaveText('Lea');
    await settings.back.click();
    await expect(layout.name).toHaveText('Lea');
  });

  test('a cleared name shows "Baby" until saved empty; a profile without a name never saves a placeholder', async ({
    page,
  }) => {
    const user = await prepareSettingsParent(page);
    const layout = await signInThroughUi(page, user);
    const settings = await openSettings(layout);
    await settings.name.click();
    await settings.appBar.getByRole('textbox').fill('');
    // A tap on the label takes the focus out of the name field, which ends the editing and brings
    // the name back as text.
    await settings.label.click();
    await expect(settings.name).toHaveText('Baby');
    await expect(settings.save).toBeVisible();
    await settings.save.click();
    await expect(settings.save).toHaveCount(0);
    // A missing, null or empty name all pass here, but the word "Baby" shown on the screen would
    // not.
    expect(((await getProfile(user)) as { kidName?: string | null }).kidName ?? '').toBe('');
    await expect(settings.name).toHaveText('Baby');

    // Now without a name: the field is empty under its placeholder; another change saves no word.
    await settings.name.click();
    // "Baby" must not be put into the field as its value, or the next save would store it as a
    // real name.
    await expect(settings.appBar.getByRole('textbox')).toHaveValue('');
    await expect(settings.appBar.getByRole('textbox')).toHaveAttribute('placeholder', 'Your baby’s name');
    await settings.label.click();
    await settings.chip('Boy').click();
    await settings.save.click();
    await expect(settings.save).toHaveCount(0);
    expect(await getProfile(user)).toMatchObject({ kidSex: 'male' });
    // The save of the gender went out while "Baby" was on display, so this shows that the
    // displayed word did not travel with it.
    expect(((await getProfile(user)) as { kidName?: string | null }).kidName ?? '').toBe('');
  });

  test('Ukrainian and back: the texts switch at once and the profile keeps the language', async ({
    page,
  }) => {
    const user = await prepareSettingsParent(page);
    const layout = await signInThroughUi(page, user);
    const settings = await openSettings(layout);
    // The row is found by its label in the current language, which is why the way back below looks
    // for "Мова" instead.
    await settings.row(/^Language/).click();
    const sheet = topSheet(page);
    await expect(sheet.getByText('Select language:')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'Українська' }).click();
    await saveScreen(page, 'settings_language_sheet_light');
    // The button still reads "Save" after Ukrainian is picked: a choice in the sheet takes effect
    // only when it is saved.
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(settings.root.getByText('Налаштування', { exact: true })).toBeVisible();
    await expect(settings.row(/^Мова/)).toContainText('Українська');
    // Polled, because the texts may switch before the profile's write reaches the backend; a
    // single read could still find "en".
    await expect.poll(async () => ((await getProfile(user)) as { lang?: string }).lang).toBe('uk');
    await saveScreen(page, 'settings_light_uk');

    await settings.row(/^Мова/).click();
    await topSheet(page).getByRole('button', { name: 'English' }).click();
    // The sheet's own button is now in Ukrainian, while each language keeps its own name in the
    // list, so "English" is found as before.
    await topSheet(page).getByRole('button', { name: 'Зберегти' }).click();
    await expect(settings.root.getByText('Settings', { exact: true })).toBeVisible();
    await expect.poll(async () => ((await getProfile(user)) as { lang?: string }).lang).toBe('en');
  });

  test('a profile with odd values opens and writes nothing; a refused save keeps the edits with one toast', async ({
    page,
  }) => {
    // The backend refuses a date of birth that is no date; the app's reading of one is a unit test.
    const odd = { avatar: '../x', kidSex: 'other', lang: 'zz' };
    const user = await prepareSettingsParent(page, { profile: odd });
    const layout = await signInThroughUi(page, user);
    const settings = await openSettings(layout);
    // Each odd value has a fallback on screen: the avatar "../x" becomes picture 0, the gender
    // "other" presses neither chip, and the language "zz" is shown as English.
    await expect(settings.avatar).toHaveAttribute('src', /avatars\/0\.jpg$/);
    await expect(settings.chip('Girl')).toHaveAttribute('aria-pressed', 'false');
    await expect(settings.chip('Boy')).toHaveAttribute('aria-pressed', 'false');
    await expect(settings.row(/^Language/)).toContainText('English');
    // That nothing is written cannot be waited for as an event, so the screen gets a second in
    // which a write could happen before the profile is compared.
    await page.waitForTimeout(1000);
    expect(await getProfile(user)).toMatchObject(odd);

    await settings.chip('Boy').click();
    // Set only after sign-in and opening, so that the single failure falls on the save and is not
    // used up by an earlier request.
    await setFaults(user, { failNext: { count: 1, status: 500 } });
    await settings.save.click();
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await expect(settings.chip('Boy')).toHaveAttribute('aria-pressed', 'true');
    await expect(settings.save).toBeVisible();
    // The stored gender is still "other" although the "Boy" chip is pressed: the edit lives on the
    // screen alone, and Save stays there for another try.
    expect(await getProfile(user)).toMatchObject(odd);
  });

  test('a language chosen and dropped by a tap outside changes nothing', async ({ page }) => {
    const user = await prepareSettingsParent(page);
    const layout = await signInThroughUi(page, user);
    const settings = await openSettings(layout);
    await settings.row(/^Language/).click();
    await topSheet(page).getByRole('button', { name: 'Español' }).click();
    // The point is near the top of the viewport, above the sheet, so the tap lands outside it and
    // closes it without saving.
    await page.mouse.click(187, 40);
    await expect(topSheet(page)).toHaveCount(0);
    await expect(settings.row(/^Language/)).toContainText('English');
    // Checked in the backend as well, since a row reading "English" alone would not exclude a
    // stored "es".
    expect(((await getProfile(user)) as { lang?: string }).lang).toBe('en');
  });
});

test.describe('verification, tour and log-out', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });
  // The tour is walked through the tabs before the settings open.
  test.setTimeout(90_000);

  test('the address confirmed from the notice: the notice goes, then the badge', async ({ page }) => {
    const user = await prepareSettingsParent(page, { verified: false });
    const layout = await signInThroughUi(page, user);
    // The badge is seen before the settings open, so its absence at the end is a change and not
    // its starting state.
    await expect(layout.badge).toBeVisible();
    const settings = await openSettings(layout);
    await expect(settings.notice).toContainText('Please confirm your email');
    await saveScreen(page, 'settings_unverified_light');
    await settings.notice.getByRole('button', { name: 'Confirm' }).click();
    await expect(settings.notice).toContainText('A message has been sent to your email address.');
    // The poll only waits and gives no value back, so the codes are read a second time once at
    // least one exists. The last of them is taken, as several may have been issued for the
    // address.
    const code = await expect
      .poll(async () => (await oobCodes(user.email)).filter((c) => c.requestType === 'VERIFY_EMAIL').length)
      .toBeGreaterThan(0)
      .then(async () => (await oobCodes(user.email)).filter((c) => c.requestType === 'VERIFY_EMAIL').at(-1)!);
    // The code is applied outside the app, so the page gets no event from it and has to find out
    // by itself. The next check allows eight seconds for that.
    await applyOobCode(code);
    await expect(settings.notice).toHaveCount(0, { timeout: 8000 });
    await settings.back.click();
    await expect(layout.badge).toHaveCount(0);
  });

  test('after Hints, step 12 is the last step: "OK" stores true and the settings stay', async ({ page }) => {
    // False is the state that a tap on Hints leaves behind, as the Hints test below checks; null
    // stands for a first run. The two differ in what follows step 12.
    const user = await prepareSettingsParent(page, { tutorial: false });
    await signInThroughUi(page, user);
    const settings = await openSettingsThroughTour(page);
    await expect(tourCard(page)).toContainText('You can reopen these tips here.');
    await expect(tourCard(page)).toContainText('12/12');
    await saveScreen(page, 'settings_tour_step12_light');
    await tourCard(page).getByRole('button', { name: 'OK' }).click();
    // No further card may follow here, unlike on the first run, where the same "OK" leads to a
    // final card.
    await expect(tourCard(page)).toHaveCount(0);
    await expect(settings.root).toBeVisible();
    expect(await storedTutorial(page)).toBe(true);
  });

  test('after Hints, a tap on the highlighted row ends the tour as seen too', async ({ page }) => {
    const user = await prepareSettingsParent(page, { tutorial: false });
    await signInThroughUi(page, user);
    const settings = await openSettingsThroughTour(page);
    await expect(tourCard(page)).toContainText('12/12');
    // The highlighted row is covered by the overlay, whose "Continue" button takes the tap. It
    // must end the tour just as "OK" does, with the settings still open and true stored.
    await page.getByTestId('coach-mark-overlay').getByRole('button', { name: 'Continue' }).click();
    await expect(tourCard(page)).toHaveCount(0);
    await expect(settings.root).toBeVisible();
    expect(await storedTutorial(page)).toBe(true);
  });

  test('first run: step 12, then the final card whose "Start" opens the main layout alone', async ({
    page,
  }) => {
    const user = await prepareSettingsParent(page, { tutorial: null });
    await signInThroughUi(page, user);
    await openSettingsThroughTour(page);
    await expect(tourCard(page)).toContainText('You can reopen these tips here.');
    // On a first run this "OK" does not end the tour: the card stays and its text changes to the
    // closing invitation.
    await tourCard(page).getByRole('button', { name: 'OK' }).click();
    await expect(tourCard(page)).toContainText('Start keeping a sleep diary for your baby right now!');
    await saveScreen(page, 'settings_tour_final_light');
    await tourCard(page).getByRole('button', { name: 'Start' }).click();
    await expect(page.getByTestId('main-layout')).toBeVisible();
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    // Counts the direct children of the route stack. Exactly one means that the settings were
    // removed, not left underneath where a step back could reach them.
    await expect(page.locator('[data-route-stack] > [data-route-kind]')).toHaveCount(1);
    expect(await storedTutorial(page)).toBe(true);
  });

  test('Hints runs the tour again from the home tab of a fresh main layout', async ({ page }) => {
    const user = await prepareSettingsParent(page);
    const layout = await signInThroughUi(page, user);
    const settings = await openSettings(layout);
    await settings.row('Hints').click();
    // The settings must close by themselves, because the first step is shown on the main layout.
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    await expect(layout.root).toBeVisible();
    await expect(tourCard(page)).toContainText('1/12');
    // Starting the tour again resets the stored mark, and finishing it sets the mark to true
    // again, as the tests above show.
    expect(await storedTutorial(page)).toBe(false);
  });

  test('a session the sign-in service ends (a refused token) leads to the sign-in page', async ({ page }) => {
    const user = await prepareSettingsParent(page);
    const layout = await signInThroughUi(page, user);
    const settings = await openSettings(layout);
    // Disabled only after sign-in and opening, since the account could not sign in otherwise. Both
    // halves are needed: the 403 makes the app ask for a new token, and the disabled account keeps
    // it from getting one.
    await disableAccount(user);
    // The backend refuses the next request's token; the fresh token is refused by the sign-in service.
    await setFaults(user, { failNext: { count: 1, status: 403 } });
    await settings.chip('Boy').click();
    await settings.save.click();
    await expect(page.getByTestId('auth-page')).toBeVisible({ timeout: 10_000 });
    // The sign-in page must be the only route left, with no screen of the ended session beneath
    // it.
    await expect(page.locator('[data-route-stack] > [data-route-kind]')).toHaveCount(1);
  });

  test('log-out without a network still reaches the sign-in page', async ({ page, context }) => {
    const user = await prepareSettingsParent(page);
    const layout = await signInThroughUi(page, user);
    const settings = await openSettings(layout);
    // Cut only once the settings are open, so that the log-out is the one step that has to manage
    // without a network.
    await context.setOffline(true);
    await settings.row('Log out').click();
    await expect(page.getByTestId('auth-page')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-route-stack] > [data-route-kind]')).toHaveCount(1);
    // The network has to be back before the reload, which fetches the page again. The sign-in page
    // after it shows that the session is gone from the browser's storage too, and not just from
    // the screen.
    await context.setOffline(false);
    await page.reload();
    await expect(page.getByTestId('auth-page')).toBeVisible();
  });
});
