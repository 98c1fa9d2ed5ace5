// First look at the home tab: a two-month-old baby, asleep since 11:05.
import { saveScreen, fixClock } from './support/phone';
import { expect, test } from './support/test';
import { localId, prepareParent, signInThroughUi } from './pages/home_pages';

const ZONE = 'Europe/Kyiv';
// 12 March 2025, 11:30 in Kyiv (UTC+2).
const NOW = Date.UTC(2025, 2, 12, 9, 30);

// Each scheme is paired with a language, so two runs cover both schemes and both languages.
for (const [colorScheme, locale] of [
  ['light', 'en-GB'],
  ['dark', 'uk-UA'],
] as const) {
  test.describe(`home look ${colorScheme}`, () => {
    test.use({ timezoneId: ZONE, permissions: ['notifications'], colorScheme, locale });
    test(`home look ${colorScheme}`, async ({ page }) => {
      const start = NOW - 25 * 60_000;
      // The profile's language is the first two letters of the locale, 'en' or 'uk', so it agrees
      // with the browser's.
      const user = await prepareParent(page, {
        lang: locale.slice(0, 2),
        activities: [
          {
            id: localId(new Date(start), ZONE),
            type: 'sleep',
            subtype: 'bed',
            startTime: start,
            endTime: null,
          },
        ],
      });
      await fixClock(page, { now: NOW, user });
      const layout = await signInThroughUi(page, user);
      await expect(layout.home.timer).toBeVisible();
      // This wait runs on real time, not on the page's fixed clock. No check stands between it and
      // the picture, so a shorter one may catch the page mid-change.
      await page.waitForTimeout(1200);
      await saveScreen(page, `home_look_running_${colorScheme}`);
      await page.getByTestId('story-card').first().click();
      await page.waitForTimeout(1500);
      await saveScreen(page, `home_look_story_${colorScheme}`);
      // The dark run is in Ukrainian, so the button is found by either language's label.
      await page.getByRole('button', { name: /Close the story|Закрити історію/ }).click();
      await layout.appBar.getByTestId('app-bar-age').click();
      await page.waitForTimeout(800);
      await saveScreen(page, `home_look_dob_${colorScheme}`);
    });
  });
}
