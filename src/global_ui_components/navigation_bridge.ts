import type { ReactNode } from 'react';

/** The kinds of route the kit opens on the app's one route stack. */
export type PopupRouteKind = 'page' | 'bottomSheet' | 'dialog' | 'progressDialog' | 'overlayLoader';

/** An open route; `close()` removes exactly this route (also one that refuses `pop`). */
export interface PopupRouteHandle {
  close(): void;
}

/** What the kit needs of the route stack. */
export interface PopupNavigator {
  /** Opens a route whose content is drawn by `render` (given the route's own handle). */
  push(kind: PopupRouteKind, render: (handle: PopupRouteHandle) => ReactNode): PopupRouteHandle;
  /** Closes the top route as the back gesture does; progress dialogs and loaders refuse. */
  pop(): boolean;
  isTop(handle: PopupRouteHandle): boolean;
}

let navigator: PopupNavigator | null = null;

/** Connects the kit to the app's route stack. */
export function setPopupNavigator(next: PopupNavigator | null): void {
  navigator = next;
}

export function popupNavigator(): PopupNavigator {
  if (!navigator) throw new Error('No route stack is connected to the UI kit');
  return navigator;
}

/** Closes the topmost route, as the back gesture would. */
export function popTopRoute(): void {
  navigator?.pop();
}

/**
 * A close request for `handle` (the top route when null) that is settled after the current
 * event: it takes effect only if that route is then still on top and accepts it.
 */
export function requestRouteClose(handle: PopupRouteHandle | null): void {
  const nav = navigator;
  if (!nav) return;
  setTimeout(() => {
    if (handle === null || nav.isTop(handle)) nav.pop();
  }, 0);
}
