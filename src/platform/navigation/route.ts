import type { ReactNode } from 'react';

/**
 * What a route is drawn as. Progress dialogs and overlay loaders refuse every pop (the back
 * gesture, a tap outside, `pop()`): only their own handle closes them.
 */
export type RouteKind = 'page' | 'bottomSheet' | 'dialog' | 'progressDialog' | 'overlayLoader';

export const routeKinds: readonly RouteKind[] = ['page', 'bottomSheet', 'dialog', 'progressDialog', 'overlayLoader'];

/** Whether a route of this kind gives way to `pop()`. */
export function isPoppableKind(kind: RouteKind): boolean {
  return kind !== 'progressDialog' && kind !== 'overlayLoader';
}

/** One open route; `close()` removes exactly this route wherever it is in the stack. */
export interface RouteHandle {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  /** True until the route leaves the stack, by whatever way. */
  readonly isOpen: boolean;
  /** Settles once the route has left the stack. */
  readonly closed: Promise<void>;
  close(): void;
}

export interface RouteSpec {
  readonly kind: RouteKind;
  /** Draws the route's content; given the route's own handle so the content can close it. */
  readonly render: (handle: RouteHandle) => ReactNode;
  /** For logs, `popUntil` and tests. */
  readonly name?: string;
}

export type PageSpec = Omit<RouteSpec, 'kind'>;

export interface RouteEntry {
  readonly handle: RouteHandle;
  readonly spec: RouteSpec;
}
