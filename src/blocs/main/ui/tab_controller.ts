type Listener = () => void;

/**
 * The selected tab of the main layout. The guided tours of the tabs move it to the next tab;
 * the layout shows whichever tab it points at.
 */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  /** Shows tab `index` (0 home, 1 daily routine, 2 sleep, 3 statistics, 4 calendar). */
  animateTo(index: number): void {
    const next = Math.max(0, Math.min(this.length - 1, Math.trunc(index)));
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  /** Back to the home tab without telling anyone: a fresh layout starts there. */
  reset(): void {
    this.current = 0;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The one tab controller of the main layout, reachable from every tab. */
export const tabController = new TabController(5);

export const MainTabIndex = { home: 0, regime: 1, sleep: 2, stats: 3, calendar: 4 } as const;
