// A route stack for the kit's own tests: pages, sheets and dialogs, with progress dialogs and
// loaders that refuse `pop` and close only through their handle.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { PopupNavigator, PopupRouteHandle, PopupRouteKind } from '../navigation_bridge';

/**
 * One route on the stack. The handle is its identity for closing and for top checks, the id is its
 * React key, and the node is what render returned at push time. The fields are readonly because
 * changes are made by replacing the list, not by editing entries.
 */
interface Entry {
  readonly id: number;
  readonly handle: PopupRouteHandle;
  readonly kind: PopupRouteKind;
  readonly node: ReactNode;
}

/**
 * Works as an external store for React. Every change builds a new array, assigns it and only then
 * notifies, so a listener that reads the snapshot sees the new state, and an unchanged array
 * reference means that nothing has changed.
 */
export class FakeRouteStack implements PopupNavigator {
  /**
   * Ordered from bottom to top; the last entry is the top route.
   */
  private entries: readonly Entry[] = [];
  /**
   * Only ever counts up, so a closed route's id is not used again and React mounts a later route
   * afresh.
   */
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /**
   * Render is called once, here, and its node is kept; drawing the host again does not call it
   * again. The new entry joins the list only after render has returned, so render should just
   * build its node and keep the handle for later. The close function can refer to the handle being
   * defined because it reads it only when called.
   */
  push(kind: PopupRouteKind, render: (handle: PopupRouteHandle) => ReactNode): PopupRouteHandle {
    const handle: PopupRouteHandle = { close: () => this.remove(handle) };
    this.entries = [...this.entries, { id: this.nextId++, handle, kind, node: render(handle) }];
    this.notify();
    return handle;
  }

  /** A page under the popups, as a screen would be. */
  pushPage(node: ReactNode): PopupRouteHandle {
    // The page's content does not receive the handle; only the caller does. A page can also be
    // removed by pop, like any kind that pop does not refuse.
    return this.push('page', () => node);
  }

  /**
   * Looks at the top entry only. With a page below a progressDialog it returns false and leaves
   * both in place; it does not reach past the top for something it could close. False also means
   * that the stack is empty.
   */
  pop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top || top.kind === 'progressDialog' || top.kind === 'overlayLoader') return false;
    this.remove(top.handle);
    return true;
  }

  /**
   * On an empty stack the lookup gives undefined, which equals no handle, so the answer is false.
   */
  isTop(handle: PopupRouteHandle): boolean {
    return this.entries[this.entries.length - 1]?.handle === handle;
  }

  /**
   * Kinds from bottom to top, in a new array on each read. That suits assertions but not a store
   * snapshot, which must keep its reference between changes.
   */
  get kinds(): readonly PopupRouteKind[] {
    return this.entries.map((e) => e.kind);
  }

  /**
   * Must return the stored array itself. A copy would look like a change at each check by
   * useSyncExternalStore and lead to endless re-rendering.
   */
  get snapshot(): readonly Entry[] {
    return this.entries;
  }

  /**
   * Returns the matching unsubscribe function. Listeners are held in a set, so adding the same
   * function twice still gives one call per change, and one unsubscribe removes it.
   */
  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /**
   * Closes an entry wherever it sits, not only at the top, and leaves those above it alone.
   * Closing a handle a second time filters out nothing, so the lengths match and it returns
   * without replacing the array or notifying.
   */
  private remove(handle: PopupRouteHandle): void {
    const next = this.entries.filter((e) => e.handle !== handle);
    if (next.length === this.entries.length) return;
    this.entries = next;
    this.notify();
  }

  private notify(): void {
    // Loops over a copy, because a listener may subscribe or unsubscribe during its call and a set
    // visits members added while it is being iterated.
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Draws all entries at once, bottom first, so routes that are covered stay mounted and keep their
 * state, and the top route comes last in the DOM.
 */
export function FakeRouteHost({ stack }: { stack: FakeRouteStack }) {
  // The arrow functions keep the stack as "this"; passing stack.subscribe by itself would lose it.
  // The snapshot is compared by reference, so the host draws again when the stack has assigned a
  // new array.
  const entries = useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => stack.snapshot,
  );
  // Keys are the entry ids, not positions, so closing a route in the middle does not remount the
  // ones above it.
  return (
    <>
      {entries.map((e) => (
        <div key={e.id} data-route-kind={e.kind}>
          {e.node}
        </div>
      ))}
    </>
  );
}
