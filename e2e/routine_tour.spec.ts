// The guided tour through the daily routine (steps 2 to 5) and the calendar (steps 10 and 11),
// whose last step hands the tour over to the settings screen.
import type { Page } from '@playwright/test';
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { prepareParent, routeKinds, signInThroughUi } from './pages/home_pages';
import { CalendarScreen, RoutineScreen, seededDays } from './pages/routine_pages';

const ZONE = 'Europe/Kyiv';
const NOW = Date.UTC(2025, 2, 12, 9, 30);

/** Waits for tip `n`, checks its text and taps its button. */
async function step(page: Page, n: number, text: string | null, button: string | null, screen?: string) {
  // The number is followed by " of 12", so looking for tip 1 does not also match tip 11, although
  // names match by part.
  const tip = page.getByRole('dialog', { name: `Tip ${n} of 12` });
  await expect(tip).toBeVisible();
  if (text !== null) await expect(tip).toContainText(text);
  // The picture is taken before the tap, while the tip is still open.
  if (screen) await saveScreen(page, screen);
  // Without a given label the last button in the tip is taken as the one that leads on.
  const target = button === null ? tip.getByRole('button').last() : tip.getByRole('button', { name: button });
  await target.click();
}

/**
 * Screenshot names carry the theme but not the case, so two cases sharing a theme would overwrite
 * each other's pictures.
 */
const cases = [
  { name: 'first run without activities', colorScheme: 'light' as const, withData: false },
  { name: 'a later run with two weeks of activities', colorScheme: 'dark' as const, withData: true },
];

for (const c of cases) {
  test.describe(`guided tour through the routine and the calendar (${c.colorScheme})`, () => {
    test.use({ timezoneId: ZONE, permissions: ['notifications'], colorScheme: c.colorScheme });

    test(`${c.name}: steps 2 to 5, then 10 and 11 hand over to the settings`, async ({
      page,
      consoleErrors,
    }) => {
      // The two cases differ in the stored tour state as well as in the activities: null for the
      // first run, false for the later one. Neither is true, and the check at the end expects that
      // to remain so.
      const user = await prepareParent(page, {
        tutorial: c.withData ? false : null,
        activities: c.withData ? seededDays(NOW, 15, ZONE) : [],
      });
      await fixClock(page, { now: NOW, user });
      const layout = await signInThroughUi(page, user);
      // The first run has one more screen to leave before tip 1 appears.
      if (!c.withData) await page.getByRole('button', { name: 'Continue' }).click();
      await step(page, 1, null, 'Awesome!');
      // The test has not tapped this tab: the button of tip 1 made the tour switch to it. The
      // later tab checks rely on the same, so a tour that stops moving by itself fails here first.
      await expect(layout.tab('Daily routine')).toHaveAttribute('aria-selected', 'true');

      const routine = new RoutineScreen(page);
      // Without activities the sample day stands in for the empty list.
      await expect(routine.sampleDay).toHaveCount(c.withData ? 0 : 1);
      await step(
        page,
        2,
        'Here you can see your baby’s daily routine for today.',
        'OK',
        `tour_step2_${c.colorScheme}`,
      );
      // Steps 2 to 5 use the same texts in both cases, whether the tips point at the sample day or
      // at stored activities; from step 10 on the wording depends on the data.
      await step(
        page,
        3,
        'Do you need to change something in your existing activities? You can do it here.',
        'OK',
        `tour_step3_${c.colorScheme}`,
      );
      await step(
        page,
        4,
        'The clock is ticking ⏰ This is the time that has passed since your baby woke up.',
        'Wow!',
        `tour_step4_${c.colorScheme}`,
      );
      await step(
        page,
        5,
        'Check out the recommendations here to help you understand your baby’s needs.',
        'I’ll keep that in mind',
        `tour_step5_${c.colorScheme}`,
      );
      // The button of step 5 has led away from the routine, so the next tips are looked for with
      // the sleep tab selected.
      await expect(layout.tab('Sleep')).toHaveAttribute('aria-selected', 'true');

      // The sleep and statistics tabs' own steps lead on to the calendar.
      for (const n of [6, 7, 8, 9]) await step(page, n, null, null);
      await expect(layout.tab('Calendar')).toHaveAttribute('aria-selected', 'true');
      const calendar = new CalendarScreen(page);
      // With data, the calendar's 14 days run from 27 February to 12 March and today has no entry,
      // which leaves 13. Without data a single day is shown.
      await expect(calendar.root.getByTestId('calendar-day')).toHaveCount(c.withData ? 13 : 1);
      await step(
        page,
        10,
        c.withData
          ? 'Stored here is all of your baby’s activity for the last 14 days.'
          : 'All your baby’s daily activity will be saved here.',
        'Great!',
        `tour_step10_${c.colorScheme}`,
      );
      await step(
        page,
        11,
        c.withData
          ? 'You can always review it to analyse and make necessary changes to your daily routine.'
          : 'So, you won’t lose any important data and you can always check it.',
        'Oh, this is convenient!',
        `tour_step11_${c.colorScheme}`,
      );
      // The settings screen is pushed as a page; the calendar's overlay is gone and the tour is not marked seen.
      await expect.poll(async () => routeKinds(page)).toEqual(['page', 'page']);
      // Checked after the settings page has arrived, so a tip that stayed behind on the covered
      // calendar would be caught.
      await expect(page.getByRole('dialog', { name: 'Tip 11 of 12' })).toHaveCount(0);
      await saveScreen(page, `tour_settings_${c.colorScheme}`);
      // A key that was never written reads as null and is turned into an empty text, which counts
      // as not seen. The value is read once without retrying, so the waits above must come first.
      expect(
        (await page.evaluate(() => localStorage.getItem('CapacitorStorage.tutorial'))) ?? '',
      ).not.toContain('true');
      expect(consoleErrors).toEqual([]);
    });
  });
}
