// Touch and assistive technology on the screens a parent meets first, in both themes: every small
// control takes taps over at least 44 × 44 px, and axe-core finds no serious or critical fault on the
// sign-in page (with an error showing), the home tab, the start sheet and bedtime help, except the
// contrast of colours the design fixes (FIXED_COLOURS).
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { AuthScreen, ProfileSteps, VerificationScreen, onboardingSeen } from './pages/entry_pages';
import { uniqueEmail } from './support/emulator';
import { localId, prepareParent, signInThroughUi, topSheet } from './pages/home_pages';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

const ZONE = 'Europe/Kyiv';
const MIN = 60_000;

// White text on the activity boxes' own colours and on the accent violet: the look fixes these
// pairs, so their contrast findings are expected (foreground on background, as axe reports them).
const FIXED_COLOURS = [
  '#ffffff on #fb9c44', // the milk box and its sheet
  '#ffffff on #df7009', // the milk sheet's chosen subtype
  '#ffffff on #f27dd2', // the activity box and its sheet
  '#ffffff on #9281ef', // the accent violet (bedtime help's labels, the dark buttons)
  '#cbd3e0 on #ffffff', // the timer's "hours", "minutes", "seconds" labels on the light look
];

interface Finding {
  rule: string;
  target: string;
  detail: string;
}

function colourPair(summary: string): string | null {
  const match = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(summary);
  return match ? `${match[1]} on ${match[2]}` : null;
}

/** Serious and critical findings, less the contrast of the fixed colour pairs. */
async function axeFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        target: node.target.join(' '),
        detail: node.failureSummary ?? '',
      })),
    )
    .filter((finding) => {
      if (finding.rule !== 'color-contrast') return true;
      const pair = colourPair(finding.detail);
      return pair === null || !FIXED_COLOURS.some((fixed) => pair.startsWith(fixed));
    });
}

/**
 * The points 21 px left, right, above and below a control's centre (and the centre) that reach no
 * control: none for a target of at least 44 × 44 px (42 px across, clear of rounding).
 */
async function missedTaps(control: Locator): Promise<string[]> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const points: Array<[string, number, number]> = [
      ['centre', x, y],
      ['left', x - 21, y],
      ['right', x + 21, y],
      ['above', x, y - 21],
      ['below', x, y + 21],
    ];
    return points
      .filter(([, px, py]) => {
        const hit = document.elementFromPoint(px, py);
        if (hit && (hit === element || element.contains(hit))) return false;
        // Controls drawn closer than 44 px share the space between them; a tap there still lands
        // on a control, never on nothing.
        return !hit?.closest('button, a, [role="slider"], [role="radio"], input');
      })
      .map(([name]) => name);
  });
}

async function expectFingerSized(controls: Record<string, Locator>): Promise<void> {
  const missed: Record<string, string[]> = {};
  for (const [name, control] of Object.entries(controls)) {
    const points = await missedTaps(control);
    if (points.length > 0) missed[name] = points;
  }
  expect(missed).toEqual({});
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`touch and assistive technology (${colorScheme})`, () => {
    test.use({ colorScheme, timezoneId: ZONE, permissions: ['notifications'] });

    test('sign-in page with an error showing', async ({ page }) => {
      await onboardingSeen(page);
      await page.goto('/');
      const auth = page.getByTestId('auth-page');
      await expect(auth).toBeVisible();
      await auth.locator('input').nth(0).fill('Not-an-address');
      await auth.locator('input').nth(1).fill('123456');
      // The second refused press marks the field with its error line.
      await auth.getByRole('button', { name: 'Sign up', exact: true }).click();
      await auth.getByRole('button', { name: 'Sign up', exact: true }).click();
      await expect(auth.getByRole('alert').first()).toHaveText('Enter the correct email address');
      await saveScreen(page, `a11y_sign_in_error_${colorScheme}`);
      await expectFingerSized({
        'show password': auth.getByRole('button', { name: 'Show the password' }),
        'privacy policy': auth.getByRole('button', { name: 'Privacy Policy' }),
        terms: auth.getByRole('button', { name: 'Terms & Conditions' }),
      });
      expect(await axeFindings(page)).toEqual([]);
    });

    test('home tab with a running feed', async ({ page }) => {
      const now = Date.now();
      const user = await prepareParent(page, {
        activities: [
          {
            id: localId(new Date(now - 10 * MIN), ZONE),
            type: 'milk',
            subtype: 'left',
            startTime: now - 10 * MIN,
            endTime: null,
          },
        ],
      });
      const { home, age } = await signInThroughUi(page, user);
      await expect(home.timer).toContainText('Now: Milk. Left');
      await saveScreen(page, `a11y_home_${colorScheme}`);
      await expectFingerSized({
        'start editor': home.timer.getByRole('button', { name: /^Start: / }),
        STOP: home.timer.getByRole('button', { name: /STOP/ }),
        settings: page.getByTestId('settings-button'),
      });
      // The age does nothing on a tap here: it is text, not a button.
      await expect(page.getByRole('button', { name: /2 months|month/ })).toHaveCount(0);
      await expect(age).toBeVisible();
      expect(await axeFindings(page)).toEqual([]);
    });

    test('app bar without a date of birth: the age opens the date and the name above stays reachable', async ({
      page,
    }) => {
      const user = await prepareParent(page, { kidName: '', kidDob: null });
      const { age, appBar } = await signInThroughUi(page, user);
      await expect(age).toHaveText('Choose date of birth');
      // The age's target grows sideways and downwards: right above it is the name.
      expect(await missedTaps(appBar.getByRole('button', { name: /^Choose date of birth\./ }))).toEqual([
        'above',
      ]);
      await appBar.getByTestId('app-bar-name-box').click();
      await expect(appBar.getByRole('textbox')).toBeFocused();
    });

    test("the profile steps' Next", async ({ page }) => {
      await onboardingSeen(page);
      await page.goto('/');
      const auth = new AuthScreen(page);
      await auth.fill(uniqueEmail('a11ysteps'), 'secret-1');
      await auth.mainButton('Sign up').click();
      await new VerificationScreen(page).skip.click();
      const steps = new ProfileSteps(page);
      await expect(steps.step(1)).toContainText('1/3');
      await expectFingerSized({ Next: steps.button(1, 'Next') });
    });

    test('the start sheets and the bottle sheet', async ({ page }) => {
      const user = await prepareParent(page);
      await signInThroughUi(page, user);
      await page.getByRole('button', { name: 'Activity', exact: true }).click();
      const sheet = topSheet(page);
      await expect(sheet.getByRole('dialog')).toHaveAccessibleName('Activity');
      expect(await axeFindings(page)).toEqual([]);
      await page.goBack();
      await expect(sheet).toHaveCount(0);

      await page.getByRole('button', { name: 'Milk', exact: true }).click();
      await expect(topSheet(page).getByRole('dialog')).toHaveAccessibleName('Milk');
      await topSheet(page).getByRole('radio', { name: 'Baby bottle' }).click();
      await topSheet(page).getByRole('button', { name: 'Next' }).click();
      const bottle = topSheet(page);
      await expect(bottle.getByRole('dialog')).toHaveAccessibleName('Milk. Baby bottle');
      await saveScreen(page, `a11y_bottle_${colorScheme}`);
      await expectFingerSized({
        decrease: bottle.getByRole('button', { name: 'Decrease' }),
        increase: bottle.getByRole('button', { name: 'Increase' }),
      });
      expect(await axeFindings(page)).toEqual([]);
    });

    test('bedtime help, its sound settings and the home timer it leaves', async ({ page }) => {
      const user = await prepareParent(page);
      await signInThroughUi(page, user);
      await page.getByRole('button', { name: 'Bedtime help', exact: true }).click();
      const screen = page.getByTestId('falling-asleep-page');
      await expect(screen.getByTestId('music-player').getByTestId('player-title')).toHaveText('White noise');
      await saveScreen(page, `a11y_bedtime_${colorScheme}`);
      await expectFingerSized({
        'sound settings': screen.getByRole('button', { name: 'Sound settings' }),
        'sound choice': screen.getByRole('button', { name: 'Choose a sound' }),
        'rituals explanation': screen.getByRole('button', { name: 'Explanation' }).first(),
      });
      expect(await axeFindings(page)).toEqual([]);

      await screen.getByRole('button', { name: 'Sound settings' }).click();
      const settings = topSheet(page);
      await expect(settings.getByRole('slider').first()).toBeVisible();
      await saveScreen(page, `a11y_sound_settings_${colorScheme}`);
      await expectFingerSized({
        'volume thumb': settings.getByRole('slider').first(),
        close: settings.getByRole('button', { name: 'Close', exact: true }).first(),
      });
      expect(await axeFindings(page)).toEqual([]);
      await page.goBack();
      await screen.getByRole('button', { name: 'Falling asleep' }).click();
      await expect(screen).toHaveCount(0);
      // The running attempt's panel on the home tab, with its link to the full screen.
      await expectFingerSized({ Expand: page.getByRole('button', { name: 'Expand', exact: true }) });
    });
  });
}

for (const [lang, label, colorScheme] of [
  ['en', 'Bedtime help', 'light'],
  ['es', 'Ayuda para dormir', 'dark'],
  ['ru', 'Режим засыпания', 'light'],
  ['uk', 'Режим засинання', 'dark'],
] as const) {
  test(`the round bedtime-help button's label fits inside its ring in two lines at most (${lang})`, async ({
    browser,
  }) => {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      colorScheme,
      locale: lang,
      permissions: ['notifications'],
    });
    const page = await context.newPage();
    const user = await prepareParent(page, { lang });
    await signInThroughUi(page, user);
    const button = page.getByRole('button', { name: label, exact: true });
    await expect(button).toBeVisible();
    await saveScreen(page, `start_grid_${lang}_${colorScheme}`);
    const fit = await button.evaluate((element) => {
      const text = element.querySelector('span > span:last-child') as HTMLElement;
      const inner = text.parentElement!.getBoundingClientRect();
      const box = text.getBoundingClientRect();
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
      return {
        lines: Math.round(box.height / lineHeight),
        inside:
          box.left >= inner.left && box.right <= inner.right && text.scrollWidth <= text.clientWidth + 1,
      };
    });
    expect(fit.lines).toBeLessThanOrEqual(2);
    expect(fit.inside).toBe(true);
    await context.close();
  });
}
