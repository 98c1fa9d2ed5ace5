import { createElement, use, type ComponentType } from 'react';

export interface PreloadableComponent<P extends object> {
  /** Draws the component; it suspends only while the code has not arrived. */
  readonly Component: ComponentType<P>;
  /** Starts loading the code (once; after a failure a new call tries again). */
  preload(): Promise<void>;
}

/**
 * A component whose code loads on demand, like `React.lazy` (it suspends meanwhile), but which
 * draws at once, without a pass through its Suspense fallback, when a preload has brought the
 * code before the first draw.
 * For controls a first tap must open in the same frame (a focused text field keeps the keyboard
 * only when it is focused inside the tap).
 */
export function lazyWithPreload<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () => {
    if (pending) return pending;
    const loading = load().then(
      (component) => {
        // Marked as React marks a promise it has seen settle, so `use` returns the component at
        // once, without suspending, in every draw after the code has arrived.
        Object.assign(loading, { status: 'fulfilled', value: component });
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return (pending = loading);
  };
  function Preloadable(props: P) {
    // Always through `use`: a draw that suspended must call it again when it is retried.
    return createElement(use(start()), props);
  }
  return { Component: Preloadable, preload: () => start().then(() => undefined) };
}
