/*
 * Checks which route `closeTopPopup` removes: a test pushes a stack onto a fresh navigator, makes
 * one call and compares the names left, bottom first.
 */
import { REVIEW_DIALOG_ROUTE_NAME } from '../../../global_ui_components/review_pop_up_contents';
import { Navigator } from '../../../platform/navigation/navigator';
import { navigatorKey } from '../../../platform/navigation/navigator_key';
import type { RouteKind } from '../../../platform/navigation/route';
import { closeTopPopup } from './handler_follow_ups';

function stack(...routes: Array<[RouteKind, string]>) {
  const nav = new Navigator();
  for (const [kind, name] of routes) nav.push({ kind, name, render: () => null });
  navigatorKey.attach(nav);
  // Returned as a function so that the names are read after the close, not when the stack is
  // built.
  return () => nav.entries.map((e) => e.spec.name);
}

// `closeTopPopup` finds its navigator through this shared key, so a test must not leave its own
// attached.
afterEach(() => navigatorKey.detach(navigatorKey.currentNavigator!));

describe('closeTopPopup', () => {
  // In the second row the search skips the review dialog by name and the loader by kind, then
  // closes 'mood'. In the last, the top page ends it.
  it.each<[string, Array<[RouteKind, string]>, string[]]>([
    [
      'the sheet under its loader',
      [
        ['page', 'home'],
        ['bottomSheet', 'mood'],
        ['overlayLoader', 'loader'],
      ],
      ['home', 'loader'],
    ],
    [
      'the sheet, not the review dialog the prompt opened over it while saving',
      [
        ['page', 'home'],
        ['bottomSheet', 'mood'],
        ['overlayLoader', 'loader'],
        ['dialog', REVIEW_DIALOG_ROUTE_NAME],
      ],
      ['home', 'loader', REVIEW_DIALOG_ROUTE_NAME],
    ],
    [
      'never a page',
      [
        ['page', 'home'],
        ['page', 'settings'],
      ],
      ['home', 'settings'],
    ],
  ])('closes %s', (_, routes, left) => {
    const names = stack(...routes);
    closeTopPopup();
    expect(names()).toEqual(left);
  });
});
