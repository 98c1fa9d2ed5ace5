/*
 * Runs connectBrowserHistory against the test window's real history and a fresh Navigator that
 * starts with one page, so the starting index is 0. The tests change one side, wait for popstate,
 * then compare route names with the index stored in the history state. Traversal is asynchronous,
 * so the listener has to be in place before the step that triggers it.
 */
import { connectBrowserHistory } from './browser_history_sync';
import { Navigator } from './navigator';
import type { RouteKind } from './route';

const spec = (kind: RouteKind, name: string) => ({ kind, name, render: () => null });
const names = (nav: Navigator) => nav.entries.map((e) => e.spec.name);

/** Resolves after the next popstate (jsdom traverses history asynchronously). */
function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
}

/**
 * Waits for n popstate events, for cases where the sync answers a traversal with one of its own.
 * The final timeout lets the other popstate listeners finish first.
 */
function popStates(n: number): Promise<void> {
  return new Promise((resolve) => {
    let left = n;
    const on = () => {
      if (--left > 0) return;
      window.removeEventListener('popstate', on);
      setTimeout(resolve, 0);
    };
    window.addEventListener('popstate', on);
  });
}

async function back(): Promise<void> {
  const done = nextPopState();
  history.back();
  await done;
}

const routeIndex = () => (history.state as Record<string, number>).__dozelingRoute;

describe('connectBrowserHistory', () => {
  let disconnect: () => void = () => {};
  let nav: Navigator;

  beforeEach(() => {
    nav = new Navigator();
    nav.push(spec('page', 'home'));
    disconnect = connectBrowserHistory(nav);
  });
  // A listener left connected would react to the next test's traversals with an old navigator.
  afterEach(() => disconnect());

  it('adds one history entry per pushed route and pops the top route on back', async () => {
    // Compared relatively, since the tests share one window history.
    const start = history.length;
    nav.push(spec('page', 'settings'));
    nav.push(spec('bottomSheet', 'sheet'));
    expect(history.length).toBe(start + 2);
    expect(routeIndex()).toBe(2);

    await back();
    expect(names(nav)).toEqual(['home', 'settings']);
    expect(routeIndex()).toBe(1);
    await back();
    expect(names(nav)).toEqual(['home']);
  });

  it('keeps a refusing route and restores the history entry when back is pressed on it', async () => {
    nav.push(spec('page', 'settings'));
    const loader = nav.push(spec('overlayLoader', 'loader'));
    // Back lands on entry 1, the loader refuses the pop, and the sync pushes entry 2 again.
    await back();
    expect(names(nav)).toEqual(['home', 'settings', 'loader']);
    expect(routeIndex()).toBe(2);

    loader.close();
    await nextPopState();
    expect(routeIndex()).toBe(1);
    await back();
    expect(names(nav)).toEqual(['home']);
  });

  it('walks history back when routes close in code, and catches up with a push made meanwhile', async () => {
    nav.push(spec('page', 'a'));
    nav.push(spec('page', 'b'));
    nav.push(spec('page', 'c'));
    expect(routeIndex()).toBe(3);
    const settled = nextPopState();
    // One route remains, so the sync goes from index 3 to 0. The push of 'd' comes while that
    // traversal is pending and gets its entry, index 1, only after popstate.
    nav.replaceAll({ name: 'main', render: () => null });
    nav.push(spec('dialog', 'd'));
    await settled;
    expect(routeIndex()).toBe(1);
    expect(names(nav)).toEqual(['main', 'd']);
    await back();
    expect(names(nav)).toEqual(['main']);
  });

  it('undoes a forward navigation, which cannot bring a closed route back', async () => {
    nav.push(spec('page', 'settings'));
    await back();
    expect(names(nav)).toEqual(['home']);
    // The first popstate is the forward step to index 1, the second the sync's own step back to 0.
    const forwardThenBack = popStates(2);
    history.forward();
    await forwardThenBack;
    expect(names(nav)).toEqual(['home']);
    expect(routeIndex()).toBe(0);
  });
});
