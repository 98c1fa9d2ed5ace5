import { BehaviorSubject, type Observable } from 'rxjs';
import { Logger } from '../logging/logger';
import { isPoppableKind, type PageSpec, type RouteEntry, type RouteHandle, type RouteSpec } from './route';

class Handle implements RouteHandle {
  isOpen = true;
  readonly closed: Promise<void>;
  private settle!: () => void;

  constructor(
    readonly id: number,
    readonly kind: RouteSpec['kind'],
    readonly name: string | undefined,
    private readonly remove: (h: Handle) => void,
  ) {
    this.closed = new Promise<void>((resolve) => (this.settle = resolve));
  }

  close(): void {
    if (this.isOpen) this.remove(this);
  }

  /** Called by the navigator once the route is out of the stack. */
  markClosed(): void {
    this.isOpen = false;
    this.settle();
  }
}

/**
 * The app's one route stack: pages, bottom sheets, centred dialogs, progress dialogs and
 * overlay loaders, later routes drawn over earlier ones. The last route is never popped (the
 * screen would be empty); progress dialogs and overlay loaders are never popped at all.
 */
export class Navigator {
  private readonly log = new Logger('Navigator');
  private readonly subject = new BehaviorSubject<readonly RouteEntry[]>([]);
  private nextId = 1;

  get entries(): readonly RouteEntry[] {
    return this.subject.value;
  }

  /** The current stack on subscription and after every change. */
  readonly changes: Observable<readonly RouteEntry[]> = this.subject.asObservable();

  get top(): RouteEntry | undefined {
    const e = this.entries;
    return e[e.length - 1];
  }

  /** For `useSyncExternalStore`: calls `listener` after every change. */
  readonly subscribe = (listener: () => void): (() => void) => {
    let first = true;
    const sub = this.subject.subscribe(() => {
      if (first) first = false;
      else listener();
    });
    return () => sub.unsubscribe();
  };

  push(spec: RouteSpec): RouteHandle {
    const handle = new Handle(this.nextId++, spec.kind, spec.name, (h) => this.removeHandle(h));
    this.log.fine(`push ${spec.kind}${spec.name ? ` ${spec.name}` : ''}`);
    this.commit([...this.entries, { handle, spec }], []);
    return handle;
  }

  isTop(handle: RouteHandle): boolean {
    return this.top?.handle === handle;
  }

  /** Whether `pop()` would remove the top route now. */
  canPop(): boolean {
    const top = this.top;
    return !!top && this.entries.length > 1 && isPoppableKind(top.spec.kind);
  }

  /** Removes the top route, as the back gesture does; false when it is refused. */
  pop(): boolean {
    if (!this.canPop()) return false;
    const entries = this.entries;
    this.commit(entries.slice(0, -1), [entries[entries.length - 1]]);
    return true;
  }

  /**
   * Pops until `stop` holds for the top route; stops early at a route that refuses the pop
   * and at the last route. Returns the number of routes removed.
   */
  popUntil(stop: (entry: RouteEntry) => boolean): number {
    let count = 0;
    while (this.top && !stop(this.top) && this.pop()) count++;
    return count;
  }

  /** Starts a new flow: every route leaves (loaders and progress dialogs too) and `page` is the only one. */
  replaceAll(page: PageSpec): RouteHandle {
    const handle = new Handle(this.nextId++, 'page', page.name, (h) => this.removeHandle(h));
    this.log.fine(`replace all with ${page.name ?? 'page'}`);
    this.commit([{ handle, spec: { ...page, kind: 'page' } }], this.entries);
    return handle;
  }

  private removeHandle(handle: Handle): void {
    const entries = this.entries;
    const gone = entries.filter((e) => e.handle === handle);
    if (gone.length === 0) return;
    this.commit(
      entries.filter((e) => e.handle !== handle),
      gone,
    );
  }

  private commit(next: readonly RouteEntry[], removed: readonly RouteEntry[]): void {
    // Handles are marked before listeners hear of the change, so a listener sees them closed.
    for (const e of removed) (e.handle as Handle).markClosed();
    this.subject.next(next);
  }
}
