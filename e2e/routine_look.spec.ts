// First looks of the daily routine, the calendar and the night editor in Ukrainian and Spanish,
// in both themes: the texts are the language's, nothing overflows the phone's width, and axe-core
// finds nothing serious.
import type { Page } from '@playwright/test';
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { prepareParent, signInThroughUi } from './pages/home_pages';
import { CalendarScreen, RoutineScreen, seededDays } from './pages/routine_pages';
import { seriousAxeFindings } from './pages/sleep_pages';

const ZONE = 'Europe/Kyiv';
const NOW = Date.UTC(2025, 2, 12, 9, 30);

/**
 * One text for each screen visited: `awake` is looked for on the routine, `description` on the
 * calendar and `feeds` in the night editor. The texts are matched as they stand, so a changed
 * translation has to be changed here too.
 */
const languages = [
  {
    lang: 'uk',
    awake: 'Час неспання',
    description: 'Тут можна стежити за змінами в режимі дитини',
    feeds: 'Кількість годувань',
  },
  {
    lang: 'es',
    awake: 'Tiempo despierto',
    description: 'Aquí puedes seguir los cambios en la rutina de tu bebé',
    feeds: 'Número de tomas',
  },
];

/** No element of the tab reaches past the screen's right edge. */
async function widestRight(page: Page, testId: string): Promise<number> {
  // Measures the descendants of the element, not the element itself, in CSS pixels from the left
  // of the viewport. Without descendants `Math.max` gives -Infinity, which passes any upper limit,
  // so callers wait for the content first.
  return page
    .getByTestId(testId)
    .evaluate((root) =>
      Math.max(...Array.from(root.querySelectorAll('*'), (e) => e.getBoundingClientRect().right)),
    );
}

for (const { lang, awake, description, feeds } of languages) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`routine and calendar look (${lang}, ${colorScheme})`, () => {
      test.use({ timezoneId: ZONE, permissions: ['notifications'], colorScheme });

      test('the routine, a calendar day and the night editor', async ({ page, consoleErrors }) => {
        const user = await prepareParent(page, { lang, activities: seededDays(NOW, 3, ZONE) });
        await fixClock(page, { now: NOW, user });
        await signInThroughUi(page, user);
        // Tabs are picked by position because their labels change with the language: index 1 is
        // the routine and, further down, index 4 the calendar. Reordering the tabs breaks both.
        await page.getByRole('tab').nth(1).click();
        const routine = new RoutineScreen(page);
        await expect(routine.root.getByText(awake, { exact: true })).toBeVisible();
        await expect(routine.days).toHaveCount(3);
        expect(await widestRight(page, 'regime-screen')).toBeLessThanOrEqual(375);
        expect(await seriousAxeFindings(page, '[data-testid="regime-screen"]')).toEqual([]);
        await saveScreen(page, `routine_look_${lang}_${colorScheme}`);

        await page.getByRole('tab').nth(4).click();
        const calendar = new CalendarScreen(page);
        await expect(calendar.root.getByText(description)).toBeVisible();
        const first = calendar.days.first();
        await expect(first.getByTestId('night-block')).toBeVisible();
        expect(await widestRight(page, 'calendar-screen')).toBeLessThanOrEqual(375);
        expect(await seriousAxeFindings(page, '[data-testid="calendar-screen"]')).toEqual([]);
        await saveScreen(page, `calendar_look_${lang}_${colorScheme}`);
        await first.getByTestId('night-block').click();
        await expect(page.getByTestId('night-editor').getByText(feeds, { exact: true })).toBeVisible();
        await saveScreen(page, `night_editor_look_${lang}_${colorScheme}`);
        // The minus button takes a tap a few pixels beside its drawn circle.
        const editor = page.getByTestId('night-editor');
        // The button's name is translated, so it depends on the language. The editor can hold
        // several such buttons, and the first is taken.
        const minus = editor.getByRole('button', { name: lang === 'uk' ? 'Зменшити' : 'Disminuir' }).first();
        // Measured once the sheet has stopped sliding in.
        let box = await minus.boundingBox();
        // Each round compares the new top edge with the previous one and stops when they agree,
        // since a sheet sliding in changes `y`. A null box, from a button not visible, keeps the
        // wait going.
        await expect
          .poll(async () => {
            const before = box;
            box = await minus.boundingBox();
            return box !== null && before !== null && box.y === before.y;
          })
          .toBe(true);
        // The wait above ends with a box in hand; this check is what tells the type checker so.
        if (!box) throw new Error('no minus button');
        // Aims 5 pixels left of the button's box at half its height: a box at x 100, y 200 and 40
        // high is tapped at (95, 220). The mouse presses at bare coordinates without waiting for
        // an element, so the position must be settled, and the count read next shows whether the
        // tap landed.
        await page.mouse.click(box.x - 5, box.y + box.height / 2);
        await expect(editor.getByRole('status').first()).toHaveText('1');
        expect(await seriousAxeFindings(page, '[data-testid="night-editor"]')).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    });
  }
}
