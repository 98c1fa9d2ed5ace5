import type { Navigator } from '../platform/navigation/navigator';
import { navigatorKey } from '../platform/navigation/navigator_key';
import type { RouteHandle } from '../platform/navigation/route';

/** The app's route stack, as the root shell's host attached it. */
export function popupNavigator(): Navigator {
  const navigator = navigatorKey.currentNavigator;
  if (!navigator) throw new Error('No route stack is on screen to open a popup on');
  return navigator;
}

/** Closes the topmost route, as the back gesture would. */
export function popTopRoute(): void {
  navigatorKey.currentNavigator?.pop();
}

/**
 * A close request for `handle` (the top route when null) that is settled after the current
 * event: it takes effect only if that route is then still on top and accepts it.
 */
export function requestRouteClose(handle: RouteHandle | null): void {
  const navigator = navigatorKey.currentNavigator;
  if (!navigator) return;
  const target = handle ?? navigator.top?.handle ?? null;
  if (!target) return;
  setTimeout(() => {
    if (navigator.isTop(target)) navigator.pop();
  }, 0);
}
