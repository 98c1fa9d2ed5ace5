/*
 * Drives the review dialogs through a real Navigator and RouteStackHost, while the repository,
 * analytics, toasts and external links are replaced by recorders. A save stays open until the test
 * settles it through `answer`, which leaves time to look at the route stack under the progress
 * dialog. The navigator and the recorders are module variables made anew before each test, so one
 * test's routes and records do not reach the next.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ReviewPopUpContents } from '../../../global_ui_components/review_pop_up_contents';
import { Navigator } from '../../../platform/navigation/navigator';
import { RouteStackHost } from '../../../platform/navigation/route_stack_host';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import { ReviewRepository, type ReviewSaveResult } from '../../../services/review_repository';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyToast } from '../../../utils/baby_toast';
import { browserEntryPlatform, EntryPlatformContext } from '../../auth/entry_platform';

let nav: Navigator;
let events: string[];
let toasts: string[];
/**
 * Addresses are noted before the fake platform throws, so an entry means that opening was
 * attempted, not that it worked.
 */
let opened: string[];
/**
 * One entry for each save the page has started, newest last, with the resolver that ends it.
 */
let saves: Array<{
  kind: 'rating' | 'comment';
  value: number | string;
  answer: (r: ReviewSaveResult) => void;
}>;

/** The kinds of the routes above the screen the test starts on. */
const stack = () => nav.entries.slice(1).map((e) => e.spec.kind);

/**
 * The executor runs at once, so the save is already in `saves` when the repository call returns;
 * the promise then waits for the test.
 */
function pending(kind: 'rating' | 'comment', value: number | string): Promise<ReviewSaveResult> {
  return new Promise((resolve) => saves.push({ kind, value, answer: resolve }));
}

// Puts the page module in the module cache first, so the first test's queries do not have to wait
// for it to load.
beforeAll(async () => {
  await import('./review_pages');
});

beforeEach(() => {
  // Has to come before the registrations below, which it would otherwise wipe.
  getIt.reset();
  events = [];
  toasts = [];
  opened = [];
  saves = [];
  getIt.registerSingleton(ReviewRepository, {
    saveReviewRating: (rate: number) => pending('rating', rate),
    saveReviewComment: (text: string) => pending('comment', text),
  } as unknown as ReviewRepository);
  getIt.registerSingleton(AnalyticsService, {
    sendEvent: (name: string) => events.push(name),
  } as unknown as AnalyticsService);
  BabyToast.install({ show: (t) => toasts.push(t.message), sendEvent: () => undefined });
  nav = new Navigator();
  // This is entry 0, which `stack` cuts off, so an empty `stack()` means that no dialog is left.
  nav.push({ kind: 'page', name: 'start', render: () => <p>start screen</p> });
  render(
    <EntryPlatformContext.Provider
      value={{
        ...browserEntryPlatform,
        // Keeps the browser platform's other members and makes this one reject, so closing the
        // store page is tested against a failed opening.
        openExternalUrl: async (url) => {
          opened.push(url);
          throw new Error('no store app');
        },
      }}
    >
      <RouteStackHost navigator={nav} />
    </EntryPlatformContext.Provider>,
  );
});

afterEach(() => {
  // The toast host is set on the class itself and would outlive the test, still writing to its
  // list.
  BabyToast.install(undefined);
  getIt.reset();
});

const open = (contents: ReviewPopUpContents, isDismissible?: boolean) =>
  act(() => BabyDialog.showReviewDialog(contents, { mounted: true, reviewPrompt: null }, { isDismissible }));

const star = (n: number) => screen.getByRole('radio', { name: `${n} of 5 stars` });
const send = () => screen.getByRole('button', { name: 'Send' });

/**
 * Settles the newest save. The async `act` also runs the promise continuations and the renders
 * they cause, so the stack can be read right after it.
 */
async function answer(result: ReviewSaveResult) {
  await act(async () => saves[saves.length - 1].answer(result));
}

describe('star rating page', () => {
  it('enables "Send" with a star; a lower star lowers the rating; the save waits under the progress dialog', async () => {
    open(ReviewPopUpContents.setRatingContent);
    await screen.findByRole('heading', { name: 'Rate the' });
    expect(send()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(star(4));
    await userEvent.click(star(2));
    // After 4 and then 2 the rating is 2, so stars 1 and 2 are filled and 3 to 5 are empty. The
    // values are strings because they are read from data attributes.
    expect([1, 2, 3, 4, 5].map((n) => star(n).dataset.filled)).toEqual([
      'true',
      'true',
      'false',
      'false',
      'false',
    ]);
    await userEvent.click(send());
    expect(saves.map((s) => [s.kind, s.value])).toEqual([['rating', 2]]);
    // Listed from the bottom up: the progress dialog lies over the rating page, which stays on the
    // stack during the save.
    expect(stack()).toEqual(['dialog', 'progressDialog']);
    // The press alone reports nothing; the event follows once the save has succeeded.
    expect(events).toEqual([]);
    await answer('saved');
    // The first dialog and its progress dialog are gone; the comment page is the one dialog left.
    expect(
      await screen.findByRole('heading', { name: 'Please tell us what we should improve' }),
    ).toBeVisible();
    expect(stack()).toEqual(['dialog']);
    expect(events).toEqual(['send_rating_button_click']);
  });

  // Each row gives the saved rating, the heading of the page that follows and whether a press
  // outside the card closes that page.
  it.each([
    [5, 'We would appreciate your rating on the Google play', true],
    [3, 'Please tell us what we should improve', false],
    [1, 'Please tell us what we should improve', false],
  ] as const)('a saved rating of %i opens "%s" (dismissible: %s)', async (rate, next, dismissible) => {
    open(ReviewPopUpContents.setRatingContent);
    await userEvent.click(await screen.findByRole('radio', { name: `${rate} of 5 stars` }));
    await userEvent.click(send());
    await answer('saved');
    await screen.findByRole('heading', { name: next });
    // The button beside the barrier is aria-hidden, so role queries skip it and it has to be found
    // through the DOM.
    await userEvent.click(
      screen.getByTestId('popup-barrier').parentElement!.querySelector('button[aria-hidden]')!,
    );
    expect(stack()).toEqual(dismissible ? [] : ['dialog']);
  });

  it('a failed save keeps the page with its stars and "Send", with no toast of its own and no next page', async () => {
    open(ReviewPopUpContents.setRatingContent);
    await userEvent.click(await screen.findByRole('radio', { name: '3 of 5 stars' }));
    await userEvent.click(send());
    // A 'failed' answer is a normal result, not an exception, so the page neither clears the stars
    // nor shows a toast.
    await answer('failed');
    expect(stack()).toEqual(['dialog']);
    expect(screen.getByRole('heading', { name: 'Rate the' })).toBeVisible();
    expect(star(3)).toHaveAttribute('aria-checked', 'true');
    // When the button is active the attribute is absent rather than 'false'.
    expect(send()).not.toHaveAttribute('aria-disabled');
    expect(events).toEqual([]);
    expect(toasts).toEqual([]);
    // Sending again makes a second attempt.
    await userEvent.click(send());
    expect(saves).toHaveLength(2);
  });

  it('a save that cannot be started shows its error once and clears the stars', async () => {
    // Drops the analytics service too, so the page has to cope with neither of the usual fakes
    // being there.
    getIt.reset();
    getIt.registerSingleton(ReviewRepository, {
      // Throws before any promise exists, which leads to the error state instead of the 'failed'
      // result of the previous test.
      saveReviewRating: () => {
        throw new Error('no profile');
      },
    } as unknown as ReviewRepository);
    open(ReviewPopUpContents.setRatingContent);
    await userEvent.click(await screen.findByRole('radio', { name: '4 of 5 stars' }));
    await userEvent.click(send());
    expect(stack()).toEqual(['dialog']);
    // The length of 1 also catches a toast repeated by the state change that clears the stars.
    expect(toasts).toHaveLength(1);
    expect(star(1).dataset.filled).toBe('false');
    expect(send()).toHaveAttribute('aria-disabled', 'true');
  });

  it('the close cross closes the page without saving', async () => {
    open(ReviewPopUpContents.setRatingContent);
    await userEvent.click(await screen.findByRole('radio', { name: '5 of 5 stars' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(stack()).toEqual([]);
    // A star had been chosen, so this shows that choosing one does not save it; "Send" does.
    expect(saves).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('improvement comment page', () => {
  it('a comment of blanks can be sent as typed; once saved the thanks page opens', async () => {
    open(ReviewPopUpContents.localRateContent, false);
    const input = await screen.findByRole('textbox', { name: 'Please tell us what we should improve' });
    expect(send()).toHaveAttribute('aria-disabled', 'true');
    // Three blanks are enough to turn "Send" on, and the next check expects them in the repository
    // untrimmed.
    await userEvent.type(input, '   ');
    await userEvent.click(send());
    expect(saves.map((s) => [s.kind, s.value])).toEqual([['comment', '   ']]);
    expect(stack()).toEqual(['dialog', 'progressDialog']);
    await answer('saved');
    expect(await screen.findByRole('heading', { name: 'Thank you for your response!' })).toBeVisible();
    // The comment page and its progress dialog are both gone, so the thanks page does not lie on
    // top of them.
    expect(stack()).toEqual(['dialog']);
    expect(events).toEqual(['improvements_request_send_button_click']);
    await userEvent.click(screen.getByRole('button', { name: 'You are welcome!' }));
    expect(stack()).toEqual([]);
    expect(events).toEqual([
      'improvements_request_send_button_click',
      'thanks_for_feedback_send_button_click ',
    ]);
  });

  it('a failed save keeps the typed text and "Send", and opens no thanks', async () => {
    open(ReviewPopUpContents.localRateContent, false);
    const input = await screen.findByRole('textbox', { name: 'Please tell us what we should improve' });
    await userEvent.type(input, 'More lullabies');
    await userEvent.click(send());
    await answer('failed');
    expect(stack()).toEqual(['dialog']);
    // `input` was found before the save, so this also shows that the same field stayed in place
    // and was not drawn anew.
    expect(input).toHaveValue('More lullabies');
    expect(send()).not.toHaveAttribute('aria-disabled');
    expect(screen.queryByRole('heading', { name: 'Thank you for your response!' })).toBeNull();
    expect(toasts).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('store page', () => {
  it('"Rate" sends its event, asks for the store listing and closes even when the store cannot open', async () => {
    open(ReviewPopUpContents.storeRateContent);
    await userEvent.click(await screen.findByRole('button', { name: 'Rate' }));
    expect(opened).toEqual(['market://details?id=org.vellora.dzl']);
    expect(events).toEqual(['store_rating_request_send_button_click']);
    // The fake opening has rejected by now, yet the dialog is closed and the test sees no error.
    expect(stack()).toEqual([]);
  });
});
