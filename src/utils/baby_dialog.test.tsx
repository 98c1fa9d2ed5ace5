/*
 * Drives `BabyDialog` through a real route stack and checks which routes remain after taps, back
 * gestures and handle closes. Before each test a new navigator gets a start page and is rendered
 * by a host; popups are then opened through the static methods, and `kinds` reads the resulting
 * stack. Drawing code loads lazily and a free-area tap closes its sheet a little later, so tests
 * wait for elements with `find` queries and call `settle` before they look at the stack.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { alwaysMounted, type BuildContext } from '../global_ui_components/build_context';
import { ReviewPopUpContents } from '../global_ui_components/review_pop_up_contents';
import { Navigator } from '../platform/navigation/navigator';
import { RouteStackHost } from '../platform/navigation/route_stack_host';
import { BabyDialog, EDIT_PAGE_BARRIER } from './baby_dialog';

const ctx: BuildContext = alwaysMounted;
let nav: Navigator;

/** The kinds of the routes above the screen every test starts on. */
const kinds = () => nav.entries.slice(1).map((e) => e.spec.kind);
/**
 * Hands back what `push` returns; callers inside `act` discard it with `void` or braces, so that
 * `act` gets no return value to interpret.
 */
const pushPage = (text: string) => nav.push({ kind: 'page', render: () => <p>{text}</p> });

// The sheet look is loaded lazily; load it once up front so a busy machine cannot make the
// first look-up below miss its wait.
beforeAll(async () => {
  await import('../global_ui_components/route_looks/bottom_sheet_look');
});

beforeEach(() => {
  nav = new Navigator();
  // This page is entry 0, which `kinds` skips, so an empty list means that only the start screen
  // is left.
  nav.push({ kind: 'page', name: 'start', render: () => <p>start screen</p> });
  render(<RouteStackHost navigator={nav} />);
});

/** The free area of the topmost sheet. */
async function freeArea() {
  // Every open sheet has its own free area under the same name, and they appear in stack order, so
  // the last one belongs to the top sheet.
  const areas = await screen.findAllByRole('button', { name: 'Close the window' }, { timeout: 5000 });
  return areas[areas.length - 1];
}

/** Lets the deferred close request of a free-area tap settle. */
async function settle() {
  // The zero timer lets work queued by the tap run first, and `act` applies the React updates that
  // follow from it.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

function openSheet(text: string, tapOnEmptySpace?: () => void, barrierColor?: string) {
  act(() => BabyDialog.showBottomSheet(<p>{text}</p>, ctx, { tapOnEmptySpace, barrierColor }));
}

describe('free-area tap on a sheet', () => {
  it('runs tapOnEmptySpace first, while the sheet is still open, then closes the sheet', async () => {
    // Filled in from inside the action, because the stack has changed again by the time the test
    // can look at it.
    let kindsDuringAction: readonly string[] = [];
    act(() => void pushPage('screen'));
    openSheet('sheet', () => {
      kindsDuringAction = kinds();
    });
    await userEvent.click(await freeArea());
    expect(kindsDuringAction).toEqual(['page', 'bottomSheet']);
    await settle();
    expect(kinds()).toEqual(['page']);
  });

  // The stack above the start screen is home, details, sheet. The action's two pops take the sheet
  // and details; the free area's own close request comes later, finds its sheet gone and must not
  // take home as well.
  it('closes exactly what an action that pops two routes closes, and nothing more', async () => {
    act(() => {
      pushPage('home');
      pushPage('details');
    });
    openSheet('sheet', () => {
      nav.pop();
      nav.pop();
    });
    await userEvent.click(await freeArea());
    await settle();
    expect(kinds()).toEqual(['page']);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  // The action puts a progress dialog above the sheet, so the later close request no longer finds
  // the sheet on top and both routes stay.
  it('has run tapOnEmptySpace even when the close request is refused', async () => {
    const action = vi.fn(() => {
      BabyDialog.showProgressDialog(ctx);
    });
    openSheet('sheet', action);
    await userEvent.click(await freeArea());
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(kinds()).toEqual(['bottomSheet', 'progressDialog']);
  });

  it('on nested sheets closes only the top one', async () => {
    openSheet('first');
    openSheet('second');
    // Waits until the second sheet is drawn; before that, the last free area found could still be
    // the one of the first sheet.
    await screen.findByText('second');
    await userEvent.click(await freeArea());
    await settle();
    expect(kinds()).toEqual(['bottomSheet']);
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('does not react to taps on the popup itself', async () => {
    openSheet('content');
    await userEvent.click(await screen.findByText('content'));
    await settle();
    expect(kinds()).toEqual(['bottomSheet']);
  });
});

describe('back gesture', () => {
  it('closes a sheet without running tapOnEmptySpace, the top sheet first', async () => {
    const action = vi.fn();
    openSheet('first', action);
    openSheet('second', action);
    // A direct pop stands for the back gesture. It closes the route without a tap on the free
    // area, so no `settle` is needed and the action stays unused.
    act(() => void nav.pop());
    expect(kinds()).toEqual(['bottomSheet']);
    act(() => void nav.pop());
    expect(kinds()).toEqual([]);
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['progress dialog', () => BabyDialog.showProgressDialog(ctx)],
    ['overlay loader', () => BabyDialog.showOverlayLoader(ctx)],
  ])(
    'leaves a %s open, as do taps on it; its handle closes it, one route per opening',
    async (_name, open) => {
      openSheet('sheet under');
      // Assigned inside the `act` callback, which the type checker cannot follow, hence the `!`.
      let first!: ReturnType<typeof open>;
      let second!: ReturnType<typeof open>;
      act(() => {
        first = open();
        second = open();
      });
      // The top route refuses this pop; the count of three further down (the sheet and two
      // loaders) covers both this and the tap.
      act(() => void nav.pop());
      // Both loader looks are imported directly rather than lazily, so they can be looked up
      // without waiting.
      const looks = document.querySelectorAll('[aria-busy="true"]');
      expect(looks).toHaveLength(2);
      await userEvent.click(looks[1] as HTMLElement);
      await settle();
      expect(kinds()).toHaveLength(3);
      // Each handle closes its own route: the stack goes from three to two, and then to the sheet
      // alone.
      act(() => second.close());
      expect(kinds()).toHaveLength(2);
      act(() => first.close());
      expect(kinds()).toEqual(['bottomSheet']);
    },
  );
});

describe('barriers', () => {
  // The last two columns are the expected inline background and class. Without a given colour the
  // inline style is empty and the `sheetBarrier` class supplies the dimming; with a colour that
  // class must be absent.
  it.each([
    ['a sheet without a colour takes the theme default', () => openSheet('s'), '', 'sheetBarrier'],
    [
      'an edit page without a colour dims grey on both themes',
      () => act(() => BabyDialog.showBottomEditPage(<p>e</p>, ctx)),
      'rgba(166, 166, 166, 0.2)',
      null,
    ],
    [
      'a given colour wins',
      () => openSheet('s', undefined, 'rgba(1, 2, 3, 0.5)'),
      'rgba(1, 2, 3, 0.5)',
      null,
    ],
  ])('%s', async (_name, open, inline, cls) => {
    open();
    const barrier = await screen.findByTestId('popup-barrier');
    expect(barrier.style.background).toBe(inline);
    if (cls) expect(barrier).toHaveClass(cls);
    else expect(barrier).not.toHaveClass('sheetBarrier');
  });

  it('uses the fixed edit-page grey', () => {
    expect(EDIT_PAGE_BARRIER).toBe('rgba(166, 166, 166, 0.2)');
  });
});

describe('showBottomSimplePopup', () => {
  it('without a button title shows only the title and the text; a free-area tap closes only the popup', async () => {
    // The page beneath gives a second pop something to take. The tap pops the popup at once
    // through `popTopRoute`, and the later close request must then leave this page alone; closing
    // twice would give an empty list.
    act(() => void pushPage('screen'));
    act(() => BabyDialog.showBottomSimplePopup(ctx, 'Showing yesterday’s statistics', 'Sleep statistics'));
    const popup = await screen.findByTestId('default-pop-up');
    expect(within(popup).getByRole('heading', { name: 'Sleep statistics' })).toBeInTheDocument();
    expect(within(popup).getByText('Showing yesterday’s statistics')).toBeInTheDocument();
    expect(within(popup).queryByRole('button')).toBeNull(); // no close cross, no button
    await userEvent.click(await freeArea());
    await settle();
    expect(kinds()).toEqual(['page']);
  });

  // No `onBottomButtonTap` is passed, so the tap has nothing to run, and the button does not close
  // the sheet by itself.
  it('with a button title but no action shows an active button that does nothing', async () => {
    act(() => BabyDialog.showBottomSimplePopup(ctx, 'text', null, { bottomButtonTitle: 'Got it' }));
    const button = await screen.findByRole('button', { name: 'Got it' });
    expect(button).not.toHaveAttribute('aria-disabled');
    await userEvent.click(button);
    expect(kinds()).toEqual(['bottomSheet']);
  });
});

describe('centred dialogs', () => {
  it('a usual dialog closes on a tap outside its content, not on its content', async () => {
    act(() => BabyDialog.showUsualDialog(<p>notice</p>, ctx, 'dark'));
    // Found without waiting because earlier tests have loaded the drawing code, which the module
    // keeps, and a usual dialog needs no further part.
    await userEvent.click(screen.getByText('notice'));
    expect(kinds()).toEqual(['dialog']);
    expect(screen.getByTestId('popup-barrier').style.background).toBe('rgba(18, 15, 15, 0.2)');
    await userEvent.click(screen.getByTestId('popup-barrier'));
    expect(kinds()).toEqual([]);
  });

  // The columns are the option, the total number of hide calls and the routes left. Opening hides
  // the prompt once; a tap outside hides it again only when it may close the dialog, so true gives
  // 2 and false gives 1. Leaving the option out counts as true.
  it.each([
    [undefined, 2, []],
    [true, 2, []],
    [false, 1, ['dialog']],
  ] as const)(
    'a review dialog (dismissible %s) hides the prompt %i times on a tap outside and leaves %j',
    async (isDismissible, hides, left) => {
      const holder = { hideReviewPopUp: vi.fn() };
      act(() =>
        BabyDialog.showReviewDialog(
          ReviewPopUpContents.storeRateContent,
          { mounted: true, reviewPrompt: holder },
          { isDismissible },
        ),
      );
      expect(holder.hideReviewPopUp).toHaveBeenCalledTimes(1);
      expect(
        await screen.findByRole('heading', { name: 'We would appreciate your rating on the Google play' }),
      ).toBeVisible();
      // The free area is hidden from assistive technology, so role queries skip it and a selector
      // is needed.
      const free = document.querySelector('[data-look="dialog"] button[aria-hidden="true"]') as HTMLElement;
      await userEvent.click(free);
      expect(holder.hideReviewPopUp).toHaveBeenCalledTimes(hides);
      expect(kinds()).toEqual(left);
    },
  );

  // `isDismissible` governs only taps outside the dialog; a pop from the navigator still closes
  // it.
  it('a review dialog closes on the back gesture even when not dismissible', () => {
    act(() =>
      BabyDialog.showReviewDialog(ReviewPopUpContents.gratitudeContent, ctx, { isDismissible: false }),
    );
    act(() => void nav.pop());
    expect(kinds()).toEqual([]);
  });
});

describe('showBottomRegimeSleepTab', () => {
  // Fixes the colours and the title so that tests vary only the content and the article, which are
  // positional arguments on either side of the context.
  const open = (content?: React.ReactNode, article?: string) =>
    act(() =>
      BabyDialog.showBottomRegimeSleepTab(
        'rgba(18, 15, 15, 0.2)',
        content,
        ctx,
        article,
        ['#22A183', '#6FECB7'],
        'Daily routine',
      ),
    );

  it('without content shows only the title and "More"; the article page opens over it and closing it shows the sheet again', async () => {
    open(undefined, undefined);
    const popup = await screen.findByTestId('default-pop-up');
    expect(within(popup).getByRole('heading', { name: 'Daily routine' })).toBeInTheDocument();
    // Comparing the whole list of button texts also proves that there is no other button, such as
    // a close cross.
    expect(
      within(popup)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['More']);
    expect((await screen.findByTestId('popup-barrier')).style.background).toBe('rgba(18, 15, 15, 0.2)');

    await userEvent.click(within(popup).getByRole('button', { name: 'More' }));
    expect(kinds()).toEqual(['bottomSheet', 'page']);
    const page = document.querySelector('[data-route-name="FullDescription"]');
    expect(page).not.toBeNull();

    // Pops only the article page; the sheet stayed on the stack below it and is on top again.
    act(() => void nav.pop());
    expect(kinds()).toEqual(['bottomSheet']);
    expect(screen.getByRole('heading', { name: 'Daily routine' })).toBeVisible();
  });

  it('shows the given content above "More" and hands the article to the page', async () => {
    open(<p>Naps: 3</p>, '<p>Keep the room <b>dark</b>.</p>');
    expect(await screen.findByText('Naps: 3')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    // The sentence is split by the `<b>` element, so the query matches the paragraph's own text
    // and the assertion then reads the joined text, including the bold word.
    expect(await screen.findByText(/Keep the room/)).toHaveTextContent('Keep the room dark.');
  });
});

describe('when the popups’ drawing code cannot be loaded', () => {
  // Runs even when the test fails halfway, so neither the broken module nor the silenced console
  // reaches other tests.
  afterEach(() => {
    vi.doUnmock('./baby_dialog_routes');
    vi.restoreAllMocks();
  });

  it('the failure reaches the error boundary instead of an empty route, and the next popup loads again', async () => {
    // Earlier tests have already loaded the drawing code into the module. Only a newly evaluated
    // `baby_dialog` starts without it and has to import it, which is where the mock throws.
    vi.resetModules();
    vi.doMock('./baby_dialog_routes', () => {
      throw new Error('chunk failed');
    });
    const fresh = await import('./baby_dialog');
    // Navigator and host are imported again so that they share module state with the fresh
    // `BabyDialog`; those imported at the top belong to the earlier module instances.
    const { Navigator: FreshNavigator } = await import('../platform/navigation/navigator');
    const { RouteStackHost: FreshHost } = await import('../platform/navigation/route_stack_host');
    const { Component } = await import('react');
    // React hands render errors only to class components like this one. The failed load is
    // rethrown while the route renders, which is how it arrives here.
    class Boundary extends Component<{ children: React.ReactNode }, { failed: string | null }> {
      override state = { failed: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { failed: error.message };
      }
      override render() {
        return this.state.failed ? <p>error view: {this.state.failed}</p> : this.props.children;
      }
    }
    // React logs errors caught by a boundary, which would clutter the output of a passing test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const freshNav = new FreshNavigator();
    freshNav.push({ kind: 'page', name: 'start', render: () => <p>fresh start</p> });
    const view = render(
      <Boundary>
        <FreshHost navigator={freshNav} />
      </Boundary>,
    );
    act(() => fresh.BabyDialog.showUsualDialog(<p>notice</p>, ctx, 'light'));
    // (the test runner words the module's failure in its own text)
    expect(await screen.findByText(/error view:/)).toBeInTheDocument();
    expect(screen.queryByText('notice')).toBeNull();
    // The boundary keeps its failed state, so the second half starts with a new host instead of
    // reusing this tree.
    view.unmount();

    // From here the real module can be imported. `fresh` is kept on purpose: a failed load is
    // removed from its map of pending loads, so the same module instance must be able to load
    // again.
    vi.doUnmock('./baby_dialog_routes');
    const again = new FreshNavigator();
    again.push({ kind: 'page', name: 'start', render: () => <p>again</p> });
    render(<FreshHost navigator={again} />);
    act(() => fresh.BabyDialog.showUsualDialog(<p>second notice</p>, ctx, 'light'));
    expect(await screen.findByText('second notice')).toBeInTheDocument();
  });
});
