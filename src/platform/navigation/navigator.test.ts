/*
 * Exercises the Navigator stack on its own, without React or browser history. Routes are pushed
 * with a render that draws nothing, and the tests then compare the names left in the stack, the
 * state of the returned handles and what subscribers were told. Between them they cover the two
 * ways out of the stack: pops, which a route may refuse, and closing or replacing, which it
 * cannot.
 */
import { Navigator } from './navigator';
import type { RouteKind } from './route';

const spec = (kind: RouteKind, name: string = kind) => ({ kind, name, render: () => null });
const names = (nav: Navigator) => nav.entries.map((e) => e.spec.name);

describe('Navigator', () => {
  it.each<[RouteKind, boolean]>([
    ['page', true],
    ['bottomSheet', true],
    ['dialog', true],
    ['progressDialog', false],
    ['overlayLoader', false],
  ])('pop of a %s on top: removed = %s', (kind, removed) => {
    const nav = new Navigator();
    nav.push(spec('page', 'home'));
    nav.push(spec(kind, 'top'));
    // canPop has to predict pop exactly, because the Android back button decides by it whether to
    // leave the app.
    expect(nav.canPop()).toBe(removed);
    expect(nav.pop()).toBe(removed);
    expect(names(nav)).toEqual(removed ? ['home'] : ['home', 'top']);
  });

  it('never pops the last route, and pops nothing from an empty stack', () => {
    const nav = new Navigator();
    expect(nav.pop()).toBe(false);
    nav.push(spec('page', 'home'));
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['home']);
  });

  it('closes a refusing route through its own handle, also from under another route', async () => {
    const nav = new Navigator();
    nav.push(spec('page', 'home'));
    const loader = nav.push(spec('overlayLoader', 'loader'));
    const sheet = nav.push(spec('bottomSheet', 'sheet'));
    // The loader lies under the sheet here; close removes by handle, not by position, so the sheet
    // stays open.
    loader.close();
    expect(names(nav)).toEqual(['home', 'sheet']);
    await expect(loader.closed).resolves.toBeUndefined();
    expect(loader.isOpen).toBe(false);
    expect(sheet.isOpen).toBe(true);
    loader.close(); // a second close is harmless
    expect(names(nav)).toEqual(['home', 'sheet']);
  });

  it('two progress dialogs stack and each needs its own close', () => {
    const nav = new Navigator();
    nav.push(spec('page', 'home'));
    const a = nav.push(spec('progressDialog', 'a'));
    const b = nav.push(spec('progressDialog', 'b'));
    b.close();
    expect(names(nav)).toEqual(['home', 'a']);
    expect(nav.isTop(a)).toBe(true);
    a.close();
    expect(names(nav)).toEqual(['home']);
  });

  it('settles `closed` however the route leaves: pop, popUntil or replaceAll', async () => {
    const nav = new Navigator();
    const home = nav.push(spec('page', 'home'));
    const settings = nav.push(spec('page', 'settings'));
    const loader = nav.push(spec('overlayLoader', 'loader'));
    const order: string[] = [];
    for (const [n, h] of [['home', home], ['settings', settings], ['loader', loader]] as const) {
      void h.closed.then(() => order.push(n));
    }
    const main = nav.replaceAll({ name: 'main', render: () => null });
    expect(names(nav)).toEqual(['main']);
    expect(main.kind).toBe('page');
    // One microtask turn is enough: replaceAll resolves the `closed` promises synchronously, so
    // their callbacks are queued ahead of this continuation.
    await Promise.resolve();
    // Sorted because the order in which the handles settle is not part of what is checked.
    expect(order.sort()).toEqual(['home', 'loader', 'settings']);
    expect([home, settings, loader].every((h) => !h.isOpen)).toBe(true);
  });

  it('popUntil stops at the wanted route, at a refusing route and at the last route', () => {
    const nav = new Navigator();
    nav.push(spec('page', 'home'));
    nav.push(spec('page', 'settings'));
    nav.push(spec('bottomSheet', 's1'));
    nav.push(spec('dialog', 'd1'));
    // Removes d1 and s1, then stops with settings on top, hence 2.
    expect(nav.popUntil((e) => e.spec.name === 'settings')).toBe(2);
    expect(names(nav)).toEqual(['home', 'settings']);

    nav.push(spec('overlayLoader', 'loader'));
    nav.push(spec('bottomSheet', 's2'));
    // The predicate never holds, so only a refusal can end the loop: s2 goes, the loader stays,
    // hence 1.
    expect(nav.popUntil(() => false)).toBe(1);
    expect(names(nav)).toEqual(['home', 'settings', 'loader']);

    // With the loader closed by its handle, settings can be popped and home remains as the last
    // route.
    nav.entries.at(-1)!.handle.close();
    expect(nav.popUntil(() => false)).toBe(1);
    expect(names(nav)).toEqual(['home']);
  });

  it('publishes each change once, with handles already closed', () => {
    const nav = new Navigator();
    const seen: string[][] = [];
    const stillOpen: boolean[] = [];
    const sheet = { current: undefined as ReturnType<Navigator['push']> | undefined };
    nav.changes.subscribe((entries) => {
      seen.push(entries.map((e) => e.spec.name ?? ''));
      if (sheet.current) stillOpen.push(sheet.current.isOpen);
    });
    let notified = 0;
    const off = nav.subscribe(() => notified++);
    nav.push(spec('page', 'home'));
    // Assigned only after push returns, so the change published by this push is not recorded in
    // `stillOpen`.
    sheet.current = nav.push(spec('bottomSheet', 'sheet'));
    nav.pop();
    off();
    nav.push(spec('page', 'late'));
    // The leading empty list is the current stack, which `changes` replays on subscription.
    expect(seen).toEqual([[], ['home'], ['home', 'sheet'], ['home'], ['home', 'late']]);
    // One value from the pop and one from the late push; the first shows that the handle is closed
    // before listeners hear of the change.
    expect(stillOpen).toEqual([false, false]);
    // Two pushes and a pop: `subscribe` skips the replayed stack, and the late push comes after
    // off().
    expect(notified).toBe(3);
  });
});
