/*
 * Runs the same checks on one fixture page in each theme: a ticking timer, its loaded font, and
 * colours and states of the blocks. A screenshot and an empty console error list end each run.
 */
import { FixturePage } from './pages/fixture_page';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

for (const theme of ['light', 'dark'] as const) {
  test(`UI kit 2 (${theme}): the running timer turns over each second in the timer face; blocks keep their looks`, async ({
    page,
    consoleErrors,
  }) => {
    await new FixturePage(page).open('ui_kit_2_blocks', theme);
    const timer = page.getByRole('timer');
    // The last digit stays open because the timer is already running, so 01:02:00 to 01:02:09
    // pass.
    await expect(timer).toHaveAccessibleName(/^01:02:0\d$/);
    const first = await timer.getAttribute('aria-label');
    // Retries until the label differs from the one just read; a timer stuck for 2.5 s fails.
    await expect(timer).not.toHaveAccessibleName(first!, { timeout: 2500 });

    const digits = timer.getByText(/^\d\d$/).first();
    // The computed style only names the wanted family, so the loaded font is checked separately
    // below.
    expect(await digits.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Inter/);
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('700 36px Inter', '01'))).toBe(true);

    // The warning red of the look, and the starred naps with their note.
    const red = theme === 'dark' ? 'rgb(242, 158, 158)' : 'rgb(171, 21, 9)';
    await expect(page.getByText('Choose')).toHaveCSS('color', red);
    await expect(page.getByTestId('marker-star')).toHaveCount(3);
    await expect(page.getByText(/sleep schedule may be changing/)).toHaveCSS('color', red);
    // The chosen subtype is ringed in white.
    await expect(page.getByRole('button', { name: 'Pram' })).toHaveAttribute('aria-pressed', 'true');

    await saveScreen(page, `ui_kit_2_blocks_${theme}`);
    expect(consoleErrors).toEqual([]);
  });
}
