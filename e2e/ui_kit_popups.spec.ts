import { FixturePage } from './pages/fixture_page';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

for (const theme of ['light', 'dark'] as const) {
  test(`UI kit (${theme}): a sheet, a progress dialog over it and a coach-mark tour`, async ({
    page,
    consoleErrors,
  }) => {
    const fixture = new FixturePage(page);
    await fixture.open('ui_kit_popups', theme);

    // The top-bar placeholder on a 375 × 812 screen: 40 high plus 14 above and below.
    const skeleton = await page.getByTestId('app-bar-skeleton').boundingBox();
    expect(skeleton?.height).toBeCloseTo(68, 0);

    // A sheet over the dimmed, blurred screen.
    await page.getByRole('button', { name: 'Open sheet' }).click();
    const sheet = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: 'Bedtime notes' }) });
    await expect(sheet).toBeVisible();
    await page.getByRole('textbox', { name: 'Comment' }).fill('Fell asleep after the second song');
    await page.waitForTimeout(400); // the slide-in
    const box = await page.getByTestId('default-pop-up').boundingBox();
    expect(box && Math.round(box.y + box.height)).toBe(812); // sits on the bottom edge
    await saveScreen(page, `ui_kit_sheet_${theme}`);

    // A progress dialog over the sheet: the back button and taps leave it open; its opener closes it.
    await page.getByRole('button', { name: 'Save' }).click();
    const spinner = page.getByRole('progressbar', { name: 'Loading' });
    await expect(spinner).toBeVisible();
    await saveScreen(page, `ui_kit_progress_${theme}`);
    await page.goBack();
    await page.mouse.click(30, 100);
    await expect(spinner).toBeVisible();
    await expect(spinner).toBeHidden({ timeout: 4000 });
    await expect(page.getByRole('heading', { name: 'Bedtime notes' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Comment' })).toHaveValue(
      'Fell asleep after the second song',
    );

    // A tap on the free area above the sheet closes it.
    await page.mouse.click(187, 80);
    await expect(page.getByRole('heading', { name: 'Bedtime notes' })).toBeHidden();

    // A downward swipe on the sheet closes it too.
    await page.getByRole('button', { name: 'Open sheet' }).click();
    const heading = page.getByRole('heading', { name: 'Bedtime notes' });
    await expect(heading).toBeVisible();
    await page.waitForTimeout(400);
    const h = (await heading.boundingBox())!;
    await page.mouse.move(h.x + 20, h.y + 5);
    await page.mouse.down();
    for (let dy = 20; dy <= 400; dy += 20) await page.mouse.move(h.x + 20, h.y + 5 + dy);
    await page.mouse.up();
    await expect(heading).toBeHidden();

    // The browser's back button closes a sheet.
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(heading).toBeVisible();
    await page.goBack();
    await expect(heading).toBeHidden();

    // A coach mark: taps on the dimmed area do nothing; the card moves the tour on.
    await page.getByRole('button', { name: 'Show tips' }).click();
    const card = page.getByTestId('show-case-card');
    await expect(card).toContainText('1/12');
    await page.waitForTimeout(300); // placed next to its highlight
    await saveScreen(page, `ui_kit_coach_mark_${theme}`);
    await page.mouse.click(20, 790);
    await expect(card).toContainText('1/12');
    await card.getByRole('button', { name: 'Next' }).click();
    await expect(card).toContainText('12/12');
    await page.waitForTimeout(300);
    await saveScreen(page, `ui_kit_coach_mark_circle_${theme}`);
    await card.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('coach-mark-overlay')).toHaveCount(0);

    expect(consoleErrors).toEqual([]);
  });
}
