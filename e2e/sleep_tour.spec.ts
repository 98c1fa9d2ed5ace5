// Steps 6 to 9 of the guided tour on the sleep and statistics tabs: the sleep tab's icon and its
// article chip, then the statistics tab's icon and its "Time awake" rows, whose last button opens
// the calendar; the statistics' texts follow whether the record already has typical days.
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { prepareParent, signInThroughUi } from './pages/home_pages';
import { sleepsOf, tourCard, walkTourTo, wallClock } from './pages/sleep_pages';

const ZONE = 'Europe/Kyiv';
const kyiv = wallClock(2);
const NOW = kyiv(2025, 3, 12, 11, 30);

test.use({ timezoneId: ZONE, locale: 'en-GB', permissions: ['notifications'] });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`tour of the sleep and statistics tabs (${colorScheme})`, () => {
    test.use({ colorScheme });

    test('a new record: steps 6 and 7 on the sleep tab, 8 and 9 with the sample’s texts, then the calendar', async ({
      page,
      consoleErrors,
    }) => {
      test.setTimeout(60_000);
      // No activities are given, so there are no typical days and step 9 shows the example
      // schedule.
      const user = await prepareParent(page, { tutorial: false });
      await fixClock(page, { now: NOW, user });
      const layout = await signInThroughUi(page, user);
      await walkTourTo(page, 6);
      // The card is a locator, looked up again at each use, so the same variable serves every step
      // of the tour.
      const card = tourCard(page);
      // The test never taps a tab itself: the tour has to switch to Sleep for step 6, to
      // Statistics for step 8 and to Calendar after step 9.
      await expect(layout.tab('Sleep')).toHaveAttribute('aria-selected', 'true');
      await expect(card).toContainText(
        'Here you will find all the recommendations for your baby’s sleep and compare them with what you had yesterday.',
      );
      await saveScreen(page, `sleep_tour_step6_${colorScheme}`);
      await card.getByRole('button', { name: 'Great!' }).click();
      await expect(card).toContainText('7/12');
      await expect(card).toContainText(
        'Here I tell you every month about how your baby’s sleep changes, and I give you recommendations on how to improve it.',
      );
      await saveScreen(page, `sleep_tour_step7_${colorScheme}`);
      await card.getByRole('button', { name: 'I’ll definitely read it' }).click();
      await expect(layout.tab('Statistics')).toHaveAttribute('aria-selected', 'true');
      await expect(card).toContainText('8/12');
      await expect(card).toContainText('This is the coolest section in the app!');
      await saveScreen(page, `stats_tour_step8_${colorScheme}`);
      await card.getByRole('button', { name: 'Fantastic!' }).click();
      await expect(card).toContainText('9/12');
      await expect(card).toContainText('What will the schedule look like? See the example.');
      await saveScreen(page, `stats_tour_step9_${colorScheme}`);
      await card.getByRole('button', { name: 'Got it' }).click();
      await expect(layout.tab('Calendar')).toHaveAttribute('aria-selected', 'true');
      // The new tab alone would not show that step 9 has closed; its text must be gone from the
      // page too.
      await expect(page.getByText('What will the schedule look like?')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('with three typical days the statistics steps speak of the baby’s own schedule', async ({ page }) => {
  // Walking through the earlier steps takes time, so the limit is twice Playwright's default of 30
  // s.
  test.setTimeout(60_000);
  // Times are minutes after the day's midnight: the naps run from 540 to 630 (09:00 to 10:30) and
  // from 780 to 840 (13:00 to 14:00), bedtime is 1230 (20:30) and wake is 390 (06:30).
  const day = (d: number) => ({
    midnight: kyiv(2025, 3, d, 0),
    naps: [[9 * 60, 10 * 60 + 30] as const, [13 * 60, 14 * 60] as const],
    bedtime: 20 * 60 + 30,
    wake: 6 * 60 + 30,
  });
  const user = await prepareParent(page, {
    tutorial: false,
    activities: sleepsOf([day(10), day(9), day(8)], ZONE),
  });
  await fixClock(page, { now: NOW, user });
  const layout = await signInThroughUi(page, user);
  await walkTourTo(page, 8);
  const card = tourCard(page);
  // Steps 8 and 9 share this text once there are typical days. Only the counter "9/12" below shows
  // that the tour has moved on, so it is checked before the text is looked for again.
  const withData =
    'Here are detailed statistics with a schedule for your baby’s day and sleep. Keep a diary and then the schedule will always be perfect for you and your baby.';
  await expect(card).toContainText(withData);
  await card.getByRole('button', { name: 'Fantastic!' }).click();
  await expect(card).toContainText('9/12');
  await expect(card).toContainText(withData);
  // The last button has another label here than in the sample's version, where it reads "Got it".
  await card.getByRole('button', { name: 'Amazing' }).click();
  await expect(layout.tab('Calendar')).toHaveAttribute('aria-selected', 'true');
});
