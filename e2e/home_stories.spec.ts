// A daily-advice story viewed slide by slide, its article opened; an article carrying a script
// payload shows as text and runs nothing.
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { prepareParent, signInThroughUi } from './pages/home_pages';

const ZONE = 'Europe/Kyiv';
const NOW = Date.UTC(2025, 2, 12, 9, 30);

/**
 * Three ways for markup to run code: a script element, the error handler of a picture that cannot
 * load, and a javascript: link. Each writes a different word to window.__ran, so a failing check
 * tells which one ran.
 */
const PAYLOAD =
  '<p>Before bed.</p><script>window.__ran = "script"</script>' +
  '<img src="x" onerror="window.__ran = \'onerror\'"><a href="javascript:window.__ran=\'link\'">Read more</a>';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`stories (${colorScheme})`, () => {
    test.use({ timezoneId: ZONE, permissions: ['notifications'], colorScheme });

    test('a story viewed slide by slide loses its frame; "Find out more" opens its article', async ({
      page,
      consoleErrors,
    }) => {
      const user = await prepareParent(page);
      await fixClock(page, { now: NOW, user });
      const { home } = await signInThroughUi(page, user);
      const cards = home.stories.getByTestId('story-card');
      // The starting state is checked so that the "true" expected at the end can only come from
      // viewing the story.
      await expect(cards.first()).toHaveAttribute('data-viewed', 'false');
      await saveScreen(page, `home_stories_row_${colorScheme}`);
      await cards.first().click();
      const viewer = page.getByTestId('story-page');
      const story = viewer.getByTestId('story-view').first();
      // count() does not wait, so the progress bars have to be on screen before they are counted.
      await expect(story.getByTestId('story-progress').first()).toBeVisible();
      const slides = await story.getByTestId('story-progress').count();
      // With a single slide the loop below would not run and the test would pass without one tap.
      expect(slides).toBeGreaterThan(1);
      // data-slide counts from 0. With 4 slides, for example, the taps lead to 1, 2 and 3, and the
      // loop stops on the last slide without tapping past it. Waiting for each number keeps a tap
      // from landing before the previous move is done.
      for (let i = 1; i < slides; i++) {
        // A tap on the right of the slide moves on.
        await story.click({ position: { x: 300, y: 400 } });
        await expect(story).toHaveAttribute('data-slide', String(i));
      }
      await saveScreen(page, `home_story_last_slide_${colorScheme}`);
      await viewer.getByRole('button', { name: /Find out more/ }).click();
      const article = page.locator('[data-route-name="FullDescription"]');
      await expect(article.getByRole('button', { name: 'Back' })).toBeVisible();
      // The page has slid in.
      await page.waitForTimeout(600);
      await saveScreen(page, `home_story_article_${colorScheme}`);
      // The article lies over the viewer, so it is closed first; the viewer's own close button is
      // used after that.
      await page.locator('[data-route-name="FullDescription"]').getByRole('button', { name: 'Back' }).click();
      await viewer.getByRole('button', { name: 'Close the story' }).click();
      await expect(viewer).toHaveCount(0);
      await expect(cards.first()).toHaveAttribute('data-viewed', 'true');
      // The neighbour keeps its frame: viewing marks one story, not the whole row.
      await expect(cards.nth(1)).toHaveAttribute('data-viewed', 'false');
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('a story article with a script payload', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });

  test('shows its text and runs nothing', async ({ page, consoleErrors }) => {
    const user = await prepareParent(page);
    // The backend's list is answered with one more story, as a compromised list could be.
    await page.route(/\/story\?/, async (route) => {
      // The real answer is fetched and passed on with its status and headers; only the body is
      // changed.
      const response = await route.fetch();
      const list = (await response.json()) as Array<Record<string, unknown>>;
      // Copying a real story keeps the other fields the app reads. The new id avoids a duplicate,
      // and first place in the list puts the card where it is drawn without scrolling.
      const injected = { ...list[0], id: 'injected', title: 'Evening', text: PAYLOAD, storyImages: [] };
      await route.fulfill({ response, json: [injected, ...list] });
    });
    // The route above is in place before signing in, so the app's first request for stories
    // already gets the changed list.
    await fixClock(page, { now: NOW, user });
    const { home } = await signInThroughUi(page, user);
    await home.stories.getByRole('button', { name: 'Evening' }).click();
    await page
      .getByTestId('story-page')
      .getByRole('button', { name: /Find out more/ })
      .click();
    const article = page.locator('[data-route-name="FullDescription"]');
    // The article must really be drawn first, or the checks for absence below would pass on an
    // empty page.
    await expect(article.getByText('Before bed.')).toBeVisible();
    // The link may have been reduced to something that cannot be clicked, so a failed click is
    // ignored; the checks below decide the result.
    await article
      .getByText('Read more')
      .click({ trial: false })
      .catch(() => undefined);
    // Picture errors and link clicks are handled later than the click itself, so they get half a
    // second to show an effect.
    await page.waitForTimeout(500);
    // An unset __ran is turned into null, which is what the matcher expects.
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran ?? null)).toBeNull();
    // Markup that stayed in the page but has not fired yet would leave __ran unset, so the
    // elements and attributes are looked for as well.
    expect(await article.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a row of 5,000 stories', () => {
  test.use({ timezoneId: ZONE, permissions: ['notifications'] });

  test('draws only the cards near the screen and scrolls without a long task over 100 ms', async ({
    page,
    consoleErrors,
  }) => {
    const user = await prepareParent(page);
    await page.route(/\/story\?/, async (route) => {
      const response = await route.fetch();
      const list = (await response.json()) as Array<Record<string, unknown>>;
      // An ordinary story is the pattern for all the copies; the first one serves if the list
      // holds nothing but intro stories.
      const regular = list.find((s) => s.storyType !== 'intro') ?? list[0];
      const many = Array.from({ length: 5000 }, (_, i) => ({
        ...regular,
        id: `many-${i}`,
        title: `Story ${i}`,
        // Each card asks for a picture of its own, as a long list of real stories would.
        mainImage: `${String(regular.mainImage)}?n=${i}`,
      }));
      await route.fulfill({ response, json: many });
    });
    await fixClock(page, { now: NOW, user });
    const { home } = await signInThroughUi(page, user);
    const cards = home.stories.getByTestId('story-card');
    await expect(cards.first()).toHaveAccessibleName(/\bStory 0\b/);
    expect(await cards.count()).toBeLessThan(15);

    // The observer starts only now and does not ask for earlier entries, so the work of signing in
    // and the first drawing is not counted. The browser reports tasks from 50 ms up.
    await page.evaluate(() => {
      const w = window as unknown as { __long: number[] };
      w.__long = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__long.push(Math.round(entry.duration));
      }).observe({ type: 'longtask' });
    });
    // A long fling: 400 px a frame for two seconds.
    await page.evaluate(async () => {
      // The cards' parent is the element that scrolls. 120 steps of 400 px make 48,000 px, and
      // waiting for a frame after each step lets the row redraw on the way.
      const row = document.querySelector('[data-testid="story-card"]')?.parentElement as HTMLElement;
      for (let i = 0; i < 120; i++) {
        row.scrollLeft += 400;
        await new Promise((r) => requestAnimationFrame(r));
      }
    });
    // This check retries, so the row has time to redraw before the cards are read once below.
    await expect(cards.first()).not.toHaveAccessibleName(/\bStory 0\b/);
    // A card without a number gives NaN, which makes the minimum NaN and fails the check instead
    // of slipping through.
    const drawn = await cards.evaluateAll((els) =>
      els.map((e) => Number(/Story (\d+)/.exec(e.textContent ?? '')?.[1] ?? NaN)),
    );
    // After 48,000 px, passing card 300 takes cards no wider than about 160 px each, gap included.
    expect(Math.min(...drawn)).toBeGreaterThan(300);
    expect(drawn.length).toBeLessThan(15);
    expect(await page.locator('[data-testid="stories-row"] img').count()).toBeLessThan(15);
    const long = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);
    // Tasks between 50 and 100 ms are recorded but allowed.
    expect(long.filter((ms) => ms > 100)).toEqual([]);
    await saveScreen(page, 'home_stories_5000');
    expect(consoleErrors).toEqual([]);
  });
});
