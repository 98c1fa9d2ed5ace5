// Every size is drawn for a 375 × 812 phone screen. `--wu` and `--hu` on :root carry one design
// unit of width and of height in CSS pixels; wu(), hu() and fontSize() give the same numbers
// for inline styles.

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Where the app's screen is measured: the phone-sized column, or the window when it has none. */
export interface ScreenSource {
  measure(): ScreenSize;
  onResize(listener: () => void): () => void;
}

export function windowScreenSource(win: Window = window, columnId = 'root'): ScreenSource {
  return {
    measure: () => {
      const column = win.document.getElementById(columnId);
      const columnWidth = column ? column.getBoundingClientRect().width : 0;
      return { width: columnWidth > 0 ? columnWidth : win.innerWidth, height: win.innerHeight };
    },
    onResize: (listener) => {
      win.addEventListener('resize', listener);
      win.visualViewport?.addEventListener('resize', listener);
      return () => {
        win.removeEventListener('resize', listener);
        win.visualViewport?.removeEventListener('resize', listener);
      };
    },
  };
}

/**
 * The current screen size for the design units. A height that shrinks while the width stays
 * the same is taken for the on-screen keyboard and ignored, so the layout does not squeeze
 * when the keyboard opens: the larger height seen for the current width is kept.
 */
export class DesignUnits {
  private size: ScreenSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private readonly listeners = new Set<() => void>();

  get current(): ScreenSize {
    return this.size;
  }

  /** Takes a new measurement; returns whether the size in use changed. */
  update(measured: ScreenSize): boolean {
    if (!(measured.width > 0) || !(measured.height > 0)) return false;
    const prev = this.size;
    const height = measured.width === prev.width ? Math.max(prev.height, measured.height) : measured.height;
    if (measured.width === prev.width && height === prev.height) return false;
    this.size = { width: measured.width, height };
    for (const l of [...this.listeners]) l();
    return true;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Forgets what was seen (tests, or a new window). */
  reset(size: ScreenSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT }): void {
    this.size = size;
    for (const l of [...this.listeners]) l();
  }
}

export const designUnits = new DesignUnits();

/** A horizontal design size (and any font size) in CSS pixels on this screen. */
export function wu(n: number): number {
  return (n * designUnits.current.width) / DESIGN_WIDTH;
}

/** A vertical design size in CSS pixels on this screen. */
export function hu(n: number): number {
  return (n * designUnits.current.height) / DESIGN_HEIGHT;
}

/** Fonts scale with the screen width, as horizontal sizes do. */
export function fontSize(n: number): number {
  return wu(n);
}

function writeUnits(root: HTMLElement, size: ScreenSize): void {
  root.style.setProperty('--wu', `${size.width / DESIGN_WIDTH}px`);
  root.style.setProperty('--hu', `${size.height / DESIGN_HEIGHT}px`);
}

/**
 * Measures the screen now and on every resize, keeping `--wu`/`--hu` on the document root in
 * step. Returns the stop call.
 */
export function installDesignUnits(
  source: ScreenSource = windowScreenSource(),
  root: HTMLElement = document.documentElement,
  units: DesignUnits = designUnits,
): () => void {
  const measure = () => {
    units.update(source.measure());
  };
  const off = units.subscribe(() => writeUnits(root, units.current));
  measure();
  writeUnits(root, units.current);
  const stopResize = source.onResize(measure);
  return () => {
    stopResize();
    off();
  };
}
