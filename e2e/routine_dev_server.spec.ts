// The daily routine and the calendar on Vite's dev server, where React's strict mode mounts every
// screen twice: a holder closed under a live screen would stop the awake time or the night save.
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { prepareParent, routeKinds, signInThroughUi, storedActivities } from './pages/home_pages';
import { CalendarScreen, NightEditor, RoutineScreen, seededDays } from './pages/routine_pages';

const ZONE = 'Europe/Kyiv';
const NOW = Date.UTC(2025, 2, 12, 9, 30);

test.use({
  baseURL: async ({ stack }, provide) => provide(stack.devApp),
  timezoneId: ZONE,
  permissions: ['notifications'],
});
// The dev server compiles each module at its first request.
test.setTimeout(90_000);

for (const colorScheme of ['light', 'dark'] as const) {
  test(`strict mode (${colorScheme}): the awake time ticks, and a night is saved from the calendar`, async ({
    page,
    consoleErrors,
  }) => {
    await page.emulateMedia({ colorScheme });
    const user = await prepareParent(page, { activities: seededDays(NOW, 3, ZONE) });
    await fixClock(page, { now: NOW, user });
    const layout = await signInThroughUi(page, user);
    await layout.tab('Daily routine').click();
    const routine = new RoutineScreen(page);
    await expect(routine.days).toHaveCount(3);
    const first = await routine.actual.textContent();
    await expect(routine.actual).not.toHaveText(first ?? '', { timeout: 5000 });
    await saveScreen(page, `dev_routine_${colorScheme}`);

    await layout.tab('Calendar').click();
    const calendar = new CalendarScreen(page);
    await calendar.nightBlock(calendar.days.first()).click();
    const editor = new NightEditor(page);
    await editor.plus('Number of awakenings').click();
    await expect(editor.awakenings).toHaveText('3');
    await saveScreen(page, `dev_night_editor_${colorScheme}`);
    await editor.save.click();
    await expect(page.getByTestId('toast')).toHaveText('Changes have been saved');
    await expect.poll(async () => routeKinds(page)).toEqual(['page']);
    await expect
      .poll(async () => (await storedActivities(user)).map((a) => a.amountOfNightAwakenings ?? null))
      .toContain(3);
    expect(consoleErrors).toEqual([]);
  });
}
