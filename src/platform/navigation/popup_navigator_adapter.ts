import type { ReactNode } from 'react';
import type { Navigator } from './navigator';
import type { RouteHandle, RouteKind } from './route';

/** The navigator in the shape the UI kit's popups take (`setPopupNavigator` of the kit). */
export interface PopupNavigatorPort {
  push(kind: RouteKind, render: (handle: RouteHandle) => ReactNode): RouteHandle;
  pop(): boolean;
  isTop(handle: { close(): void }): boolean;
}

export function popupNavigatorOf(navigator: Navigator): PopupNavigatorPort {
  return {
    push: (kind, render) => navigator.push({ kind, render }),
    pop: () => navigator.pop(),
    isTop: (handle) => navigator.top?.handle === handle,
  };
}
