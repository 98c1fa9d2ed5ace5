type Listener = () => void;

/** The standard ease-in-out curve (cubic). */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** What the controller needs of the scrolling element (a horizontal row of full-width pages). */
export interface PagerElement {
  scrollLeft: number;
  readonly clientWidth: number;
  readonly style: { scrollSnapType: string };
}

export interface FrameScheduler {
  now(): number;
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/**
 * Drives a pager of full-width pages: where it stands (in pages, fractional during a swipe), which
 * page fills most of it, and animated moves to another page.
 */
export class PageController {
  private element: PagerElement | null = null;
  private position: number;
  private readonly listeners = new Set<Listener>();
  private frame: number | null = null;
  private finishAnimation: (() => void) | null = null;

  constructor(
    readonly initialPage = 0,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    this.position = initialPage;
  }

  /** The position in pages: 1.5 is half-way between the second and the third page. */
  get pagePosition(): number {
    return this.position;
  }

  /** The page that fills most of the pager. */
  get page(): number {
    return Math.round(this.position);
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** Called by the pager with its scrolling element (null when it leaves). */
  attach(element: PagerElement | null): void {
    this.element = element;
    if (element && element.clientWidth > 0) element.scrollLeft = this.position * element.clientWidth;
  }

  /** Called by the pager on every scroll of its element. */
  onScrolled(): void {
    const el = this.element;
    if (!el || el.clientWidth <= 0) return;
    const next = el.scrollLeft / el.clientWidth;
    if (next === this.position) return;
    this.position = next;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Animates to `page` over `durationMs`; settles when there (or at once without a pager). */
  animateToPage(page: number, durationMs = 500, curve: (t: number) => number = easeInOut): Promise<void> {
    const el = this.element;
    this.stop();
    if (!el || el.clientWidth <= 0) return Promise.resolve();
    const from = el.scrollLeft;
    const to = page * el.clientWidth;
    if (from === to) return Promise.resolve();
    // Snapping would pull the row back to the nearest page after each step.
    el.style.scrollSnapType = 'none';
    const start = this.frames.now();
    return new Promise<void>((resolve) => {
      this.finishAnimation = () => {
        el.style.scrollSnapType = '';
        this.finishAnimation = null;
        resolve();
      };
      const step = (time: number) => {
        const t = durationMs <= 0 ? 1 : Math.min(1, Math.max(0, (time - start) / durationMs));
        el.scrollLeft = from + (to - from) * curve(t);
        this.onScrolled();
        if (t < 1) {
          this.frame = this.frames.request(step);
        } else {
          this.frame = null;
          this.finishAnimation?.();
        }
      };
      this.frame = this.frames.request(step);
    });
  }

  nextPage(durationMs = 500): Promise<void> {
    return this.animateToPage(this.page + 1, durationMs);
  }

  previousPage(durationMs = 500): Promise<void> {
    return this.animateToPage(Math.max(0, this.page - 1), durationMs);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.element = null;
  }

  private stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.finishAnimation?.();
  }
}
