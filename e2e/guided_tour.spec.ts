// The whole first-use tour from a fresh sign-up: the greeting and step 1 at home, the daily routine's
// steps 2 to 5, the sleep tab's 6 and 7, the statistics' 8 and 9, the calendar's 10 and 11 opening
// the settings, step 12 on the hints row and the first run's final card; and an early close on the
// first run, which points at the settings icon and then offers the notification screen.
import type { Page } from '@playwright/test';
import { AuthScreen, ProfileSteps, VerificationScreen, onboardingSeen } from './pages/entry_pages';
import { MainLayoutScreen, prepareParent, signInThroughUi } from './pages/home_pages';
import { storedTutorial, tourCard } from './pages/settings_pages';
import { setNotificationPermission } from './support/device';
import { uniqueEmail } from './support/emulator';
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';

/**
 * The languages the tour is checked in. Every text table below is keyed by it, so a new language
 * needs an entry in each table as well as a row in the loop over languages.
 */
type Lang = 'en' | 'es';

/** The tab each step is shown on (by its label), its text (a part of it) and its button. */
const STEPS: Record<Lang, { tabs: string[]; steps: Array<[tab: number, text: string, button: string]> }> = {
  en: {
    tabs: ['Home', 'Daily routine', 'Sleep', 'Statistics', 'Calendar'],
    steps: [
      [0, 'It’s simple. Here you will mark all of your baby’s activities.', 'Awesome!'],
      [1, 'Here you can see your baby’s daily routine for today.', 'OK'],
      [1, 'Do you need to change something in your existing activities?', 'OK'],
      [1, 'The clock is ticking', 'Wow!'],
      [1, 'Check out the recommendations here', 'I’ll keep that in mind'],
      [2, 'Here you will find all the recommendations for your baby’s sleep', 'Great!'],
      [2, 'Here I tell you every month about how your baby’s sleep changes', 'I’ll definitely read it'],
      [3, 'This is the coolest section in the app!', 'Fantastic!'],
      [3, 'What will the schedule look like? See the example.', 'Got it'],
      [4, 'All your baby’s daily activity will be saved here.', 'Great!'],
      [4, 'So, you won’t lose any important data and you can always check it.', 'Oh, this is convenient!'],
    ],
  },
  es: {
    tabs: ['Inicio', 'Rutina diaria', 'Sueño', 'Estadísticas', 'Calendario'],
    steps: [
      [0, 'Es sencillo. Aquí marcarás todas las actividades de tu bebé.', '¡Genial!'],
      [1, 'Aquí puedes ver la rutina de tu bebé de hoy.', 'OK'],
      [1, '¿Necesitas cambiar algo en las actividades ya añadidas?', 'OK'],
      [1, 'El reloj corre', '¡Genial!'],
      [1, 'Consulta aquí las recomendaciones', 'Lo tendré en cuenta'],
      [2, 'Aquí encontrarás todas las recomendaciones para el sueño de tu bebé', '¡Genial!'],
      [2, 'Aquí te cuento cada mes cómo cambia el sueño de tu bebé', 'Lo leeré sin falta'],
      [3, '¡Esta es la sección más genial de la aplicación!', '¡Fantástico!'],
      [3, '¿Cómo será el horario? Mira el ejemplo.', 'Entendido'],
      [4, 'Aquí se guardará toda la actividad diaria de tu bebé.', '¡Genial!'],
      [4, 'Así no perderás ningún dato importante y siempre podrás consultarlo.', '¡Qué práctico!'],
    ],
  },
};

const ENTRY = {
  en: { signUp: 'Sign up', boy: 'Boy', next: 'Next', complete: 'Complete', continue: 'Continue' },
  es: { signUp: 'Registrarse', boy: 'Niño', next: 'Siguiente', complete: 'Completar', continue: 'Continuar' },
} as const;

/**
 * Step 12 and the final card are kept apart from STEPS because they appear over the settings
 * screen, where there is no tab to compare.
 */
const SETTINGS_END = {
  en: {
    hints: 'You can reopen these tips here.',
    final: 'Start keeping a sleep diary for your baby right now!',
    start: 'Start',
  },
  es: {
    hints: 'Aquí puedes volver a abrir estos consejos.',
    final: '¡Empieza ya el diario de sueño de tu bebé!',
    start: 'Empezar',
  },
} as const;

/**
 * Shown before step 1 on a first run only, and without a place in the twelve-step count.
 */
const GREETING = {
  en: 'Hello! I will now explain how to keep a diary of your baby’s sleep 😊',
  es: '¡Hola! Ahora te explicaré cómo llevar un diario del sueño de tu bebé 😊',
} as const;

/** Signs up through the app as a new parent would, skipping the e-mail verification. */
async function signUp(page: Page, lang: Lang): Promise<MainLayoutScreen> {
  const t = ENTRY[lang];
  await onboardingSeen(page);
  await page.goto('/');
  const auth = new AuthScreen(page);
  // A fresh address on every call makes a new account, which is what makes the tour start as a
  // first run with its greeting.
  await auth.fill(uniqueEmail('tour'), 'secret-1');
  await auth.mainButton(t.signUp).click();
  await new VerificationScreen(page).skip.click();
  const steps = new ProfileSteps(page);
  await steps.step(1).getByRole('button', { name: t.boy }).click();
  await steps.button(1, t.next).click();
  await steps.nameField().fill('Leo');
  await steps.button(2, t.next).click();
  await steps.button(3, t.complete).click();
  const layout = new MainLayoutScreen(page);
  // Returns only once the main layout is there, so callers can look for the tour card straight
  // away.
  await layout.root.waitFor();
  return layout;
}

/** The card's own button, once the card has been laid out on its element. */
async function pressCardButton(page: Page, name: string): Promise<void> {
  // The exact match matters for short names: by default Playwright accepts a case-insensitive part
  // of a name, so 'OK' could also match a longer label containing those letters.
  await tourCard(page).getByRole('button', { name, exact: true }).click();
}

for (const [lang, locale, colorScheme] of [
  ['en', 'en-US', 'light'],
  ['es', 'es-ES', 'dark'],
] as const) {
  test.describe(`the whole guided tour (${lang}, ${colorScheme})`, () => {
    test.use({ locale, colorScheme, timezoneId: 'Europe/Madrid' });
    // The step waits alone may take 12 × 8 = 96 seconds in the worst case, and the sign-up and the
    // pictures come on top of that.
    test.setTimeout(120_000);

    test('from a fresh sign-up through every tab to the settings and the final card', async ({
      page,
      consoleErrors,
    }) => {
      // Notifications are off: the fresh main layout after "Start" offers the notification screen.
      await setNotificationPermission(page, 'denied');
      // Set, like the permission, before signUp opens the page, so that the app starts with both
      // in place.
      await fixClock(page, { now: Date.now() });
      const layout = await signUp(page, lang);
      const { tabs, steps } = STEPS[lang];

      await expect(tourCard(page)).toContainText(GREETING[lang]);
      await saveScreen(page, `tour_${lang}_greeting`);
      await pressCardButton(page, ENTRY[lang].continue);

      // STEPS holds eleven of the twelve steps, so n runs from 1 to 11. The test never taps a tab
      // itself: pressing a card's button is what must bring up the next card on the right tab.
      for (const [i, [tab, text, button]] of steps.entries()) {
        const n = i + 1;
        // The counter is awaited first, with extra time for a change of tab. Once it shows the new
        // number, the text and tab checks cannot be looking at the previous card.
        await expect(tourCard(page)).toContainText(`${n}/12`, { timeout: 8000 });
        await expect(tourCard(page)).toContainText(text);
        await expect(layout.tab(tabs[tab])).toHaveAttribute('aria-selected', 'true');
        await saveScreen(page, `tour_${lang}_step${n}`);
        await pressCardButton(page, button);
      }

      // Step 11 opened the settings; step 12 points at the hints row.
      const settings = page.getByTestId('settings-screen');
      await expect(settings).toBeVisible();
      await expect(tourCard(page)).toContainText('12/12', { timeout: 8000 });
      await expect(tourCard(page)).toContainText(SETTINGS_END[lang].hints);
      await saveScreen(page, `tour_${lang}_step12`);
      // Nothing is stored while the first run is still going, even at its last step; the flag
      // becomes true only after the final card's button is pressed.
      expect(await storedTutorial(page)).toBeNull();
      await pressCardButton(page, 'OK');

      await expect(tourCard(page)).toContainText(SETTINGS_END[lang].final);
      await saveScreen(page, `tour_${lang}_final`);
      await pressCardButton(page, SETTINGS_END[lang].start);

      expect(await storedTutorial(page)).toBe(true);
      // The first run closes the settings when it ends, whereas a run started from the hints row
      // leaves them open.
      await expect(settings).toHaveCount(0);
      await expect(page.getByTestId('check-notifications-screen')).toBeVisible();
      await saveScreen(page, `tour_${lang}_notifications`);
      // Under it, the fresh main layout alone, on the home tab, with no tour.
      expect(await page.locator('[data-route-stack] > [data-route-kind]').evaluateAll((l) => l.length)).toBe(
        2,
      );
      // The tour left the old layout on the calendar, index 4, so index 0 here shows that the
      // layout was opened anew.
      await expect(layout.root).toHaveAttribute('data-tab', '0');
      await expect(page.getByTestId('coach-mark-overlay')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('the tour run again from the hints row', () => {
  // Notifications are granted here, in contrast to the first-run test above, which denies them to
  // get the notification screen offered.
  test.use({ timezoneId: 'Europe/Madrid', permissions: ['notifications'] });
  test.setTimeout(120_000);

  test('every step again, with step 12 on the hints row as the last one: the settings stay', async ({
    page,
  }) => {
    const user = await prepareParent(page);
    // The clock helper is given the user, so the parent has to be prepared first; both come before
    // the sign-in that opens the app.
    await fixClock(page, { now: Date.now(), user });
    const layout = await signInThroughUi(page, user);
    await layout.settings.click();
    const settings = page.getByTestId('settings-screen');
    await settings.getByRole('button', { name: 'Hints' }).click();
    await expect(settings).toHaveCount(0);
    // Asking for the hints stores false, which differs from the null of a parent who has never
    // finished the tour. That difference decides whether the greeting appears: null brings it,
    // false starts directly at step 1.
    expect(await storedTutorial(page)).toBe(false);

    // A later run has no greeting: the tour starts at step 1.
    const { tabs, steps } = STEPS.en;
    for (const [i, [tab, text, button]] of steps.entries()) {
      await expect(tourCard(page)).toContainText(`${i + 1}/12`, { timeout: 8000 });
      await expect(tourCard(page)).toContainText(text);
      await expect(layout.tab(tabs[tab])).toHaveAttribute('aria-selected', 'true');
      await pressCardButton(page, button);
    }
    await expect(tourCard(page)).toContainText('12/12', { timeout: 8000 });
    // In a later run this button ends the tour: no final card follows, the overlay goes and the
    // flag returns to true.
    await pressCardButton(page, 'OK');
    await expect(page.getByTestId('coach-mark-overlay')).toHaveCount(0);
    await expect(settings).toBeVisible();
    expect(await storedTutorial(page)).toBe(true);
  });
});

test.describe('guided tour closed early on the first run', () => {
  test.use({ timezoneId: 'Europe/Madrid' });

  // The three cases close the tour on the daily routine, sleep and calendar tabs, so the hint has
  // to find the settings icon from different places. The last one grants notifications to cover
  // the branch where nothing is offered.
  for (const [closedAt, permission, offered] of [
    [3, 'denied', true],
    [7, 'denied', true],
    [11, 'granted', false],
  ] as const) {
    test(`closed at step ${closedAt}: the settings icon, then the notification screen when notifications are ${permission}`, async ({
      page,
    }) => {
      await setNotificationPermission(page, permission);
      // The null flag makes this prepared parent count as a first run, which is why the greeting's
      // button has to be pressed before step 1.
      const user = await prepareParent(page, { tutorial: null });
      await fixClock(page, { now: Date.now(), user });
      const layout = await signInThroughUi(page, user);
      await pressCardButton(page, 'Continue');
      const { tabs, steps } = STEPS.en;
      // Presses through the steps before the one to be closed. For closedAt 3 the slice holds
      // steps 1 and 2, which leaves the card of step 3 open.
      for (const [i, [, , button]] of steps.slice(0, closedAt - 1).entries()) {
        await expect(tourCard(page)).toContainText(`${i + 1}/12`, { timeout: 8000 });
        await pressCardButton(page, button);
      }
      await expect(tourCard(page)).toContainText(`${closedAt}/12`, { timeout: 8000 });
      // Steps count from 1 but the array from 0: closedAt 7 reads steps[6], whose tab index is 2,
      // so 'Sleep' must be selected.
      await expect(layout.tab(tabs[steps[closedAt - 1][0]])).toHaveAttribute('aria-selected', 'true');
      await tourCard(page).getByRole('button', { name: 'Close' }).click();

      // The hint comes on the settings icon: the highlight's centre is the icon's.
      const hint = tourCard(page);
      await expect(hint).toContainText('At any time, you can return to the tips menu.');
      // The highlight is a circle cut into the overlay's mask, so its centre is given in the
      // overlay's own coordinates rather than the page's.
      const hole = page.getByTestId('coach-mark-overlay').locator('mask circle');
      const [cx, cy] = await hole.evaluate((c) => [
        Number(c.getAttribute('cx')),
        Number(c.getAttribute('cy')),
      ]);
      const overlay = (await page.getByTestId('coach-mark-overlay').boundingBox())!;
      const icon = (await layout.settings.boundingBox())!;
      // Adding the overlay's corner turns the circle's centre into page coordinates. With the
      // overlay at 0 and an icon 24 wide at x = 320, the icon's centre is 332, so cx must lie
      // between 330 and 334.
      expect(Math.abs(overlay.x + cx - (icon.x + icon.width / 2))).toBeLessThan(2);
      expect(Math.abs(overlay.y + cy - (icon.y + icon.height / 2))).toBeLessThan(2);
      await saveScreen(page, `tour_closed_early_hint_step${closedAt}`);
      await hint.getByRole('button', { name: 'OK' }).click();

      await expect(page.getByTestId('coach-mark-overlay')).toHaveCount(0);
      // Closing early counts as finishing the tour: the same true is stored as after the last
      // step.
      expect(await storedTutorial(page)).toBe(true);
      if (offered) {
        await expect(page.getByTestId('check-notifications-screen')).toBeVisible();
      } else {
        // A check for absence passes at once if the screen is merely late, so the test first gives
        // it a second in which to appear.
        await page.waitForTimeout(1000);
        await expect(page.getByTestId('check-notifications-screen')).toHaveCount(0);
      }
      // Closed for good: a new start shows no tour.
      await page.reload();
      await layout.root.waitFor();
      // The same reasoning applies after the reload: the layout is already up, and the pause gives
      // a tour time to start before its absence is checked.
      await page.waitForTimeout(1200);
      await expect(page.getByTestId('coach-mark-overlay')).toHaveCount(0);
    });
  }
});
