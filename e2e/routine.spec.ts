// The daily-routine tab: the recommended awake window beside the live awake time, and the last
// four days' activities, added and edited here.
import { advanceClock, fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import {
  localId,
  prepareParent,
  routeKinds,
  signInThroughUi,
  spin,
  storedActivities,
  topSheet,
} from './pages/home_pages';
import { RoutineScreen, seededDays } from './pages/routine_pages';
import { touchTargetFaults } from './support/touch_targets';
import type { Locator } from '@playwright/test';

/** The controls of the open sheet that a finger misses or that have no name, once it and its page have slid in. */
async function sheetTargetFaults(sheet: Locator) {
  // The first sample is compared with the empty string, which no JSON text equals, so at least two
  // samples are taken. The wait ends when two in a row are identical, meaning no button moved
  // between them. A sheet still sliding would give positions that are out of date by the time they
  // are judged.
  const content = sheet.getByTestId('sheet-content');
  let last = '';
  await expect
    .poll(async () => {
      // Positions are compared as one JSON string, so a button that appears, vanishes or moves
      // counts as movement. Content without buttons gives "[]" twice and passes the wait, which is
      // why callers first expect a text or button of the page they mean.
      const box = await content.evaluate((element) =>
        JSON.stringify(Array.from(element.querySelectorAll('button'), (b) => b.getBoundingClientRect())),
      );
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  return touchTargetFaults(content);
}

const ZONE = 'Europe/Kyiv';
// 12 March 2025, 11:30 in Kyiv; the baby was born on 12 January (two months: 50 to 80 minutes awake).
const NOW = Date.UTC(2025, 2, 12, 9, 30);
const MIN = 60_000;

// The theme is part of the describe title and of the screenshot names, so the two runs neither
// clash as duplicate tests nor overwrite each other's pictures.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`daily routine (${colorScheme})`, () => {
    test.use({ timezoneId: ZONE, permissions: ['notifications'], colorScheme });

    test('the live awake time runs past the recommended window, beside four days newest first', async ({
      page,
      consoleErrors,
    }) => {
      // The nap runs from 9:11 to 10:11, which puts the awake time at 79 minutes, one short of the
      // window's upper end of 80. It is also the entry that gives today a place in the list.
      const napEnd = NOW - 79 * MIN;
      const user = await prepareParent(page, {
        activities: [
          ...seededDays(NOW, 5, ZONE),
          {
            id: localId(new Date(napEnd - 60 * MIN), ZONE),
            type: 'sleep',
            subtype: 'bed',
            startTime: napEnd - 60 * MIN,
            endTime: napEnd,
          },
        ],
      });
      await fixClock(page, { now: NOW, user });
      const layout = await signInThroughUi(page, user);
      await layout.tab('Daily routine').click();
      const routine = new RoutineScreen(page);
      await expect(routine.recommended).toHaveText('50 min - 1 h 20 min');
      // The page's clock runs on from NOW.
      await expect(routine.actual).toHaveText(/^01:19:\d\d$/);
      // This waits until the list is filled. The names below are read once, without retrying, so
      // reading them earlier could catch a half-built list. Five seeded days and today are more
      // than the four the list holds.
      await expect(routine.days).toHaveCount(4);
      expect(await routine.dayNames()).toEqual([
        expect.stringMatching(/^Today, /),
        expect.stringMatching(/^Yesterday, /),
        expect.stringMatching(/^Day before yesterday, /),
        expect.stringMatching(/^\d/),
      ]);
      await expect(routine.addActivity).toHaveCount(1);
      await saveScreen(page, `routine_window_${colorScheme}`);
      // 79 minutes plus 2 makes 81, just past the recommended 80, so the second picture shows the
      // state beyond the window.
      await advanceClock(page, 2 * MIN);
      await expect(routine.actual).toHaveText(/^01:21:\d\d$/);
      await saveScreen(page, `routine_past_window_${colorScheme}`);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('daily routine editing', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });

  test('an activity added from "Add an activity", then edited from its row', async ({
    page,
    consoleErrors,
  }) => {
    const user = await prepareParent(page, { activities: seededDays(NOW, 1, ZONE) });
    await fixClock(page, { now: NOW, user });
    const layout = await signInThroughUi(page, user);
    await layout.tab('Daily routine').click();
    const routine = new RoutineScreen(page);
    await routine.addActivity.click();
    // A locator is looked up anew at each use, so this one also serves the editor that opens later
    // from the new row, after the adding sheet has closed.
    const sheet = topSheet(page);
    await expect(sheet.getByText('Choose start and finish')).toBeVisible();
    // Each page's controls take a finger's tap around them: "Start"/"Finish", Next, the types, Save.
    expect(await sheetTargetFaults(sheet)).toEqual([]);
    // Start an hour back (10:30), then the finish ten minutes back from the wheel's 11:30.
    await spin(page, sheet.getByRole('listbox', { name: 'Hour' }), -1);
    // Matched by its beginning, so whatever follows the word in the button's name does not matter.
    // From here the wheels set the finish, and the start keeps its 10:30.
    await sheet.getByRole('button', { name: /^Finish/ }).click();
    await spin(page, sheet.getByRole('listbox', { name: 'Minute' }), -10);
    await saveScreen(page, 'routine_add_times_light');
    await sheet.getByRole('button', { name: 'Next' }).click();
    await expect(sheet.getByText('Choose the type')).toBeVisible();
    expect(await sheetTargetFaults(sheet)).toEqual([]);
    // Without `exact` a name matches as a part of a longer one and in any letter case, so another
    // button containing the word could make the lookup ambiguous.
    await sheet.getByRole('button', { name: 'Activity', exact: true }).click();
    await expect(sheet.getByRole('button', { name: 'Walk', exact: true })).toBeVisible();
    expect(await sheetTargetFaults(sheet)).toEqual([]);
    await sheet.getByRole('button', { name: 'Walk', exact: true }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Successful');
    // The sheet has to be gone before the test goes on to tap a row in the list beneath it.
    await expect.poll(async () => routeKinds(page)).toEqual(['page']);
    // Minutes relative to NOW, negative for the past: 10:30 gives -60 and 11:20 gives -10.
    // Rounding absorbs a few seconds, so a start at 10:30:12 gives -59.8 and still counts as -60.
    // A null end is computed as 0 and lands far below any expected value.
    const minuteOf = (t: unknown) => Math.round(((t as number) - NOW) / MIN);
    // Polled because the stored data may follow the toast. The check looks for one matching pair,
    // so other walks in the store would not disturb it.
    await expect
      .poll(async () =>
        (await storedActivities(user))
          .filter((a) => a.type === 'awake' && a.subtype === 'walk')
          .map((a) => [minuteOf(a.startTime), minuteOf(a.endTime)]),
      )
      .toContainEqual([-60, -10]);
    // Days run newest first and the seeded day is an earlier one, so the walk just added makes
    // today the first entry.
    const today = routine.days.first();
    await expect(today.getByText('Walk', { exact: true })).toBeVisible();

    // The new row opens its editor; a change of type is saved from there.
    await today.getByText('Walk', { exact: true }).click();
    await expect(sheet.getByText('Total time')).toBeVisible();
    expect(await sheetTargetFaults(sheet)).toEqual([]);
    await sheet.getByRole('button', { name: 'Next' }).click();
    await expect(sheet.getByRole('button', { name: 'Sleep', exact: true })).toBeVisible();
    expect(await sheetTargetFaults(sheet)).toEqual([]);
    // Turning the walk into a sleep also moves the awake clock: the entry's end at 11:20 becomes
    // the moment the baby woke, which is why about ten minutes are expected at the end of the
    // test.
    await sheet.getByRole('button', { name: 'Sleep', exact: true }).click();
    await sheet.getByRole('button', { name: 'Bed', exact: true }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    // The text differs from the "Successful" of adding, so a toast left over from the first save
    // cannot satisfy this.
    await expect(page.getByTestId('toast')).toHaveText('Changes have been saved');
    await expect.poll(async () => routeKinds(page)).toEqual(['page']);
    // The entry is found by its start, which the edit left alone. Exactly one result is expected:
    // a save that added a sleep beside the old walk would give two and fail.
    await expect
      .poll(async () =>
        (await storedActivities(user))
          .filter((a) => minuteOf(a.startTime) === -60)
          .map((a) => [a.type, a.subtype]),
      )
      .toEqual([['sleep', 'bed']]);
    // A finished sleep: the awake time now counts from its end, ten minutes ago.
    await expect(routine.actual).toHaveText(/^00:1[01]:\d\d$/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('daily routine stops and an empty window', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });

  test('a running sleep shows the awake time before it; its STOP opens the summary with the sleep as it was', async ({
    page,
    consoleErrors,
  }) => {
    // The first sleep ends at 8:30 and the running one starts at 10:20. 180 minutes less 70 leaves
    // the 110 awake minutes, 1 h 50 min, expected on the clock. Both ends are stored times, so the
    // seconds can be checked too.
    const napEnd = NOW - 3 * 60 * MIN;
    const sleepStart = NOW - 70 * MIN;
    const user = await prepareParent(page, {
      activities: [
        {
          id: localId(new Date(napEnd - 60 * MIN), ZONE),
          type: 'sleep',
          subtype: 'bed',
          startTime: napEnd - 60 * MIN,
          endTime: napEnd,
        },
        {
          id: localId(new Date(sleepStart), ZONE),
          type: 'sleep',
          subtype: 'stroller',
          startTime: sleepStart,
          endTime: null,
        },
      ],
    });
    await fixClock(page, { now: NOW, user });
    const layout = await signInThroughUi(page, user);
    await layout.tab('Daily routine').click();
    const routine = new RoutineScreen(page);
    // The awake period before the running sleep, fixed: 1 h 50 min.
    await expect(routine.actual).toHaveText('01:50:00');
    // There is one STOP to find, that of the sleep whose `endTime` is null; the earlier sleep is
    // finished.
    await routine.days.first().getByRole('button', { name: 'STOP' }).click();
    const sheet = topSheet(page);
    await expect(sheet.getByRole('heading', { name: 'Sleep. Pram.' })).toBeVisible();
    await saveScreen(page, 'routine_stop_summary_light');
    // "Add a comment" stores the end and opens the moods of the sleep.
    await sheet.getByRole('button', { name: 'Add a comment' }).click();
    await expect(topSheet(page).getByText('Choose your child’s mood WHEN WAKING UP:')).toBeVisible();
    // A single sheet above the page: the moods have taken the place of the summary instead of
    // stacking on it.
    await expect.poll(async () => routeKinds(page)).toEqual(['page', 'bottomSheet']);
    // `?? null` makes a missing activity and a still running one look alike, so polling goes on
    // until a number is stored. Its value depends on how far the page's clock has run, hence any
    // number will do.
    await expect
      .poll(
        async () => (await storedActivities(user)).find((a) => a.startTime === sleepStart)?.endTime ?? null,
      )
      .toEqual(expect.any(Number));
    // The sleep has ended: the awake time counts again, from its end.
    await expect(routine.actual).toHaveText(/^00:00:\d\d$/);
    expect(consoleErrors).toEqual([]);
  });

  test('STOP on a running attempt to fall asleep opens the falling-asleep summary', async ({ page }) => {
    const start = NOW - 12 * MIN;
    const user = await prepareParent(page, {
      activities: [
        { id: localId(new Date(start), ZONE), type: 'fallingAsleep', startTime: start, endTime: null },
      ],
    });
    await fixClock(page, { now: NOW, user });
    const layout = await signInThroughUi(page, user);
    await layout.tab('Daily routine').click();
    await new RoutineScreen(page).days.first().getByRole('button', { name: 'STOP' }).click();
    await expect(topSheet(page).getByTestId('attempt-duration')).toBeVisible();
    // No further button is tapped here: the end of the attempt has to reach the store from STOP
    // alone, whereas the sleep above is checked after "Add a comment".
    await expect
      .poll(async () => (await storedActivities(user)).find((a) => a.startTime === start)?.endTime ?? null)
      .toEqual(expect.any(Number));
  });

  test('an empty window outside the tour: "Today", "No activities added", the picture and no add button', async ({
    page,
  }) => {
    const user = await prepareParent(page);
    await fixClock(page, { now: NOW, user });
    const layout = await signInThroughUi(page, user);
    await layout.tab('Daily routine').click();
    const routine = new RoutineScreen(page);
    // Waiting for this text comes first because the count of zero below would also hold on a
    // screen that has not drawn yet.
    await expect(routine.root.getByText('No activities added')).toBeVisible();
    await expect(routine.root.getByRole('heading', { name: 'Today', exact: true })).toBeVisible();
    await expect(routine.addActivity).toHaveCount(0);
    // With no sleep stored there is no waking moment to count from, so the clock shows dashes
    // instead of a time.
    await expect(routine.actual).toHaveText('--:--');
  });
});
