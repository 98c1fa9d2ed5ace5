import type { ReactNode } from 'react';

export interface OverlayEntry {
  readonly id: number;
  readonly node: ReactNode;
}

type Listener = () => void;

/**
 * Elements that float over every screen (the coach-mark tour) without being routes: the back
 * button and the route stack do not see them. `OverlayLayerHost` draws them inside the app's
 * tree, so they share its language and theme.
 */
class OverlayLayerImpl {
  private entries: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private hosts = 0;

  /** Puts `node` over the screen; the returned function removes it (more calls do nothing). */
  insert(node: ReactNode): () => void {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, node }];
    this.notify();
    return () => this.remove(id);
  }

  get snapshot(): readonly OverlayEntry[] {
    return this.entries;
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by `OverlayLayerHost` while it is mounted. */
  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  /** Tests: forget every entry. */
  clear(): void {
    this.entries = [];
    this.notify();
  }

  private remove(id: number): void {
    const next = this.entries.filter((e) => e.id !== id);
    if (next.length === this.entries.length) return;
    this.entries = next;
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const overlayLayer = new OverlayLayerImpl();
export type OverlayLayer = OverlayLayerImpl;
