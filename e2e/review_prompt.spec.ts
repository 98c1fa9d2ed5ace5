// The review prompt on launch, eight days after the account was made, with the remote switch on for
// this page: the star rating, the store invitation after five stars, the comment and the thanks
// after fewer, and a comment whose save fails.
import type { Page } from '@playwright/test';
import { getProfile, setFaults } from './support/backend';
import type { TestUser } from './support/emulator';
import { seriousAxeFaults } from './support/axe';
import { fixClock, saveScreen } from './support/phone';
import { setRemoteValues } from './support/remote_values';
import { touchTargetFaults } from './support/touch_targets';
import { expect, test } from './support/test';
import { prepareParent, signInThroughUi } from './pages/home_pages';

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;

/**
 * Everything the launch depends on is set up before signInThroughUi makes the first navigation:
 * prepareParent's preferences go in through an init script, which only acts on later page loads.
 * The user must exist before the clock is fixed, as fixClock takes it. The page's time is the real
 * time plus 8 * 86,400,000 = 691,200,000 ms, so the new account looks eight days old.
 */
async function openWithPromptDue(page: Page, options: { lang?: string } = {}): Promise<TestUser> {
  await setRemoteValues(page, { isShowReviewPopup: true, reviewPlacementId: 'on_app_launch' });
  const user = await prepareParent(page, { lang: options.lang });
  await fixClock(page, { now: Date.now() + 8 * DAY, user });
  await signInThroughUi(page, user);
  return user;
}

/** The stored time of the prompt's last showing, as the preference store keeps it. */
const shownAt = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.keyForTimeOfReviewPopUpWasShown'));

/** Counts every toast the page shows from now on (each new toast is a new element). */
async function countToasts(page: Page): Promise<() => Promise<string[]>> {
  // The observer sees only what is added after this call, so it has to be installed before the
  // click that may raise a toast. It counts an added element only when that element itself is the
  // toast, not one nested in a larger added subtree. The list lives on window, so a navigation
  // would lose it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of Array.from(r.addedNodes))
          if (n instanceof HTMLElement && n.dataset.testid === 'toast') seen.push(n.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Reads the list anew on each call, so the count covers everything up to that moment.
  return () => page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);
}

/**
 * A string name matches any part of the accessible name, ignoring case, so "Rate the" is enough to
 * find a longer title.
 */
const dialog = (page: Page, title: string) => page.getByRole('region', { name: title });
const star = (page: Page, n: number) => page.getByRole('radio', { name: `${n} of 5 stars` });

// Registers both tests once per colour scheme; the scheme is part of each screenshot name so that
// the two runs don't overwrite each other.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`review prompt (${colorScheme})`, () => {
    test.use({ permissions: ['notifications'], colorScheme });

    test('five stars: the rating reaches the profile and "Rate" opens the store listing', async ({
      page,
      consoleErrors,
    }) => {
      const user = await openWithPromptDue(page);
      const rating = dialog(page, 'Rate the');
      await expect(rating).toBeVisible({ timeout: 10_000 });
      // The time is stored when the prompt appears, before any star is chosen.
      expect(await shownAt(page)).not.toBeNull();
      // With no star chosen, Send is marked disabled; the click on star 5 comes only after this
      // check.
      await expect(rating.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-disabled', 'true');
      await star(page, 5).click();
      await saveScreen(page, `review_rating_${colorScheme}`);
      expect(await touchTargetFaults(rating)).toEqual([]);
      expect(await seriousAxeFaults(page, { include: '[data-testid="review-pop-up"]' })).toEqual([]);
      await rating.getByRole('button', { name: 'Send' }).click();
      const store = dialog(page, 'We would appreciate your rating on the Google play');
      await expect(store).toBeVisible();
      await expect(rating).toHaveCount(0);
      await saveScreen(page, `review_store_${colorScheme}`);
      expect(await seriousAxeFaults(page, { include: '[data-testid="review-pop-up"]' })).toEqual([]);
      // The rating is already saved while the store invitation is open, whatever the parent does
      // next.
      expect(await getProfile(user)).toMatchObject({ reviewRating: 5 });
      // The listener starts before the click and is awaited after it; otherwise a message logged
      // during the click could be missed.
      const opened = page.waitForEvent('console', (m) => m.text().includes('opened market://details'));
      await store.getByRole('button', { name: 'Rate' }).click();
      await opened;
      await expect(store).toHaveCount(0);
      // The five-star path never asks for a comment, so the field stays null.
      expect(await getProfile(user)).toMatchObject({ reviewComment: null });
      expect(consoleErrors).toEqual([]);
    });

    test('three stars: the comment page, then the thanks; both reach the profile', async ({ page }) => {
      const user = await openWithPromptDue(page);
      await star(page, 3).click();
      await dialog(page, 'Rate the').getByRole('button', { name: 'Send' }).click();
      const comment = dialog(page, 'Please tell us what we should improve');
      await expect(comment).toBeVisible();
      // Not dismissible: a tap on the blurred area leaves it open.
      await page.mouse.click(20, 60);
      await expect(comment).toBeVisible();
      await comment.getByRole('textbox').fill('A quieter white noise, please');
      await saveScreen(page, `review_comment_${colorScheme}`);
      expect(await touchTargetFaults(comment)).toEqual([]);
      expect(await seriousAxeFaults(page, { include: '[data-testid="review-pop-up"]' })).toEqual([]);
      await comment.getByRole('button', { name: 'Send' }).click();
      const thanks = dialog(page, 'Thank you for your response!');
      await expect(thanks).toBeVisible();
      await saveScreen(page, `review_thanks_${colorScheme}`);
      expect(await seriousAxeFaults(page, { include: '[data-testid="review-pop-up"]' })).toEqual([]);
      // Checked while the thanks are still open, so neither save depends on closing them.
      expect(await getProfile(user)).toMatchObject({
        reviewRating: 3,
        reviewComment: 'A quieter white noise, please',
      });
      await thanks.getByRole('button', { name: 'You are welcome!' }).click();
      await expect(thanks).toHaveCount(0);
    });
  });
}

test.describe('review prompt with a failing backend', () => {
  test.use({ permissions: ['notifications'] });

  test('a comment whose save fails keeps its text, shows one toast, and is sent again', async ({ page }) => {
    const user = await openWithPromptDue(page);
    await star(page, 2).click();
    await dialog(page, 'Rate the').getByRole('button', { name: 'Send' }).click();
    const comment = dialog(page, 'Please tell us what we should improve');
    await comment.getByRole('textbox').fill('Night feeds are hard to log');
    // Armed after the rating's answer has brought up the comment page, so the single 500 is left
    // for the comment's save and not spent on the rating.
    await setFaults(user, { failNext: { count: 1, status: 500 } });
    const toasts = await countToasts(page);
    await comment.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(comment).toBeVisible();
    await expect(comment.getByRole('textbox')).toHaveValue('Night feeds are hard to log');
    await expect(dialog(page, 'Thank you for your response!')).toHaveCount(0);
    await saveScreen(page, 'review_comment_failed');
    // The visibility check above would not reveal a toast that came and went; the counter does.
    expect(await toasts()).toHaveLength(1);
    expect(await getProfile(user)).toMatchObject({ reviewComment: null });
    // The one fault is used up, so the same text goes through this time without being typed again.
    await comment.getByRole('button', { name: 'Send' }).click();
    await expect(dialog(page, 'Thank you for your response!')).toBeVisible();
    expect(await getProfile(user)).toMatchObject({
      reviewRating: 2,
      reviewComment: 'Night feeds are hard to log',
    });
  });

  test('an unreadable answer to the rating keeps the page and its stars, with one toast', async ({
    page,
  }) => {
    const user = await openWithPromptDue(page);
    // Only PATCH is answered here, and it never reaches the backend; other methods fall through.
    // The status is 200, so the failure lies in the HTML body alone and not in the HTTP result.
    await page.route('**/profile', (route) =>
      route.request().method() === 'PATCH'
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html>maintenance</html>' })
        : route.fallback(),
    );
    await star(page, 4).click();
    const toasts = await countToasts(page);
    await dialog(page, 'Rate the').getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(dialog(page, 'Rate the')).toBeVisible();
    await expect(star(page, 4)).toHaveAttribute('aria-checked', 'true');
    await expect(dialog(page, 'Please tell us what we should improve')).toHaveCount(0);
    // Gives a late second toast time to appear before the count is taken.
    await page.waitForTimeout(500);
    expect(await toasts()).toHaveLength(1);
    // The retry must reach the real backend, so the 4 read from the profile below can only come
    // from this second Send.
    await page.unroute('**/profile');
    await dialog(page, 'Rate the').getByRole('button', { name: 'Send' }).click();
    await expect(dialog(page, 'Please tell us what we should improve')).toBeVisible();
    expect(await getProfile(user)).toMatchObject({ reviewRating: 4 });
  });

  test('a remote placement in another case shows no prompt and stores nothing', async ({ page }) => {
    // Differs from the value in openWithPromptDue only in its capitals, which shows that the
    // placement is compared case-sensitively. The remaining steps repeat that helper's, so the
    // prompt is otherwise due.
    await setRemoteValues(page, { isShowReviewPopup: true, reviewPlacementId: 'On_App_Launch' });
    const user = await prepareParent(page);
    await fixClock(page, { now: Date.now() + 8 * DAY, user });
    await signInThroughUi(page, user);
    // A count of zero passes at once on a page that is still loading, so the prompt first gets 2.5
    // seconds in which it could appear.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('review-pop-up')).toHaveCount(0);
    expect(await shownAt(page)).toBeNull();
  });

  test('live at "after_milk": none on launch, then the rating once a milk feed\'s moods are saved', async ({
    page,
  }) => {
    // The account is as old as in the launch tests; only the placement differs, so the quiet
    // launch below is due to it.
    await setRemoteValues(page, { isShowReviewPopup: true, reviewPlacementId: 'after_milk' });
    const user = await prepareParent(page);
    await fixClock(page, { now: Date.now() + 8 * DAY, user });
    await signInThroughUi(page, user);
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('review-pop-up')).toHaveCount(0);
    await page.getByRole('button', { name: 'Milk', exact: true }).click();
    // The last sheet in the document is the topmost one, here the sheet the Milk button opened.
    const sheet = page.locator('[data-route-kind="bottomSheet"]').last();
    await sheet.getByRole('button', { name: 'Add a comment' }).click();
    await sheet.getByRole('button', { name: 'Happy' }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page, 'Rate the')).toBeVisible({ timeout: 10_000 });
    expect(await shownAt(page)).not.toBeNull();
  });

  test('Spanish: the rating page asks in a whole phrase', async ({ page }) => {
    // The language is written to the profile before sign-in, so the prompt's first showing is
    // already in Spanish.
    await openWithPromptDue(page, { lang: 'es' });
    await expect(dialog(page, 'Valora nuestra app')).toBeVisible({ timeout: 10_000 });
    await saveScreen(page, 'review_rating_es');
  });
});
