// Logging from the home tab: a 160 ml bottle feed, and a start with its moods and comment.
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { prepareParent, routeKinds, signInThroughUi, storedActivities, topSheet } from './pages/home_pages';

const ZONE = 'Europe/Kyiv';
/**
 * Months count from 0, so 2 is March: 12 March 2025, 11:30 in Kyiv.
 */
const NOW = Date.UTC(2025, 2, 12, 9, 30);

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`logging from home (${colorScheme})`, () => {
    test.use({ timezoneId: ZONE, permissions: ['notifications'], colorScheme });

    test('a 160 ml bottle feed is stored finished; the grid stays and the status follows it', async ({
      page,
      consoleErrors,
    }) => {
      const user = await prepareParent(page);
      // The clock is set before signing in, so the app already loads at NOW and the feed gets its
      // time from there.
      await fixClock(page, { now: NOW, user });
      const { home } = await signInThroughUi(page, user);
      await page.getByRole('button', { name: 'Milk', exact: true }).click();
      const sheet = topSheet(page);
      await sheet.getByRole('radio', { name: 'Baby bottle' }).click();
      await sheet.getByRole('button', { name: 'Next' }).click();
      const amount = sheet.getByRole('status', { name: 'Amount of milk' });
      // The loop assumes neither the starting amount nor the step of the button. The check after
      // it catches a step that jumps past 160, and also a text that is no number: NaN < 160 is
      // false, so the loop would end at once.
      while (Number(await amount.textContent()) < 160)
        await sheet.getByRole('button', { name: 'Increase' }).click();
      await expect(amount).toHaveText('160');
      await saveScreen(page, `home_bottle_${colorScheme}`);
      await sheet.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByTestId('toast')).toHaveText('Successful');
      // Only the page is left on the route stack, so the sheet has closed and the grid is not
      // merely visible behind it.
      await expect.poll(async () => routeKinds(page)).toEqual(['page']);
      await expect(home.grid).toBeVisible();
      // A bottle feed has no duration: it is stored with its end equal to its start, so it never
      // counts as running and no timer replaces the grid.
      await expect
        .poll(async () =>
          (await storedActivities(user)).map((a) => [
            a.type,
            a.subtype,
            a.milkVolume,
            a.startTime === a.endTime,
          ]),
        )
        .toEqual([['milk', 'bottle', 160, true]]);
      // The only activity is the feed just now: the baby counts as awake since it.
      await expect(home.status).toHaveAttribute('data-status', 'awake');
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('a start with its moods and comment', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });

  test('"Add a comment" starts the activity, then the moods and comment are saved on it', async ({
    page,
    consoleErrors,
  }) => {
    const user = await prepareParent(page);
    await fixClock(page, { now: NOW, user });
    const { home } = await signInThroughUi(page, user);
    await page.getByRole('button', { name: 'Activity', exact: true }).click();
    await topSheet(page).getByRole('radio', { name: 'Toys' }).click();
    // This one button does two things: it starts the activity, seen on the timer in the next
    // check, and opens the moods sheet on top.
    await topSheet(page).getByRole('button', { name: 'Add a comment' }).click();
    await expect(home.timer).toContainText('Now: Activity. Toys');
    const moods = topSheet(page);
    await expect(moods.getByText('Choose your child’s mood:')).toBeVisible();
    await moods.getByRole('button', { name: 'Happy' }).click();
    await moods.getByRole('textbox').fill('building towers');
    await saveScreen(page, 'home_moods_after_start_light');
    await moods.getByRole('button', { name: 'Save' }).click();
    await expect.poll(async () => routeKinds(page)).toEqual(['page']);
    // A single row shows that the mood and comment went onto the activity already started, not
    // into a second one. The "Activity" button stores the type 'awake', and the mood is stored in
    // lower case.
    await expect
      .poll(async () =>
        (await storedActivities(user)).map((a) => [a.type, a.subtype, a.startMood, a.comment]),
      )
      .toEqual([['awake', 'toys', 'happy', 'building towers']]);

    // The pill under STOP reopens them with what was saved.
    await home.timer.getByTestId('timer-moods').click();
    // The field is filled from the saved activity, since the first sheet was closed before this
    // one opened.
    await expect(topSheet(page).getByRole('textbox')).toHaveValue('building towers');
    expect(consoleErrors).toEqual([]);
  });
});
