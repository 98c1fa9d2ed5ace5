export type Brightness = 'light' | 'dark';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The device's light or dark setting, followed as it changes. */
export class SystemBrightness {
  private readonly query: MediaQueryList | null;
  private readonly listeners = new Set<() => void>();
  private value: Brightness;

  constructor(win: Pick<Window, 'matchMedia'> | undefined = typeof window === 'undefined' ? undefined : window) {
    this.query = win?.matchMedia ? win.matchMedia(DARK_QUERY) : null;
    this.value = this.query?.matches ? 'dark' : 'light';
    this.query?.addEventListener?.('change', (e) => {
      this.value = e.matches ? 'dark' : 'light';
      for (const l of [...this.listeners]) l();
    });
  }

  get current(): Brightness {
    return this.value;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

let shared: SystemBrightness | undefined;

export function systemBrightness(): SystemBrightness {
  shared ??= new SystemBrightness();
  return shared;
}

let applied: Brightness = 'light';

/** The brightness of the theme in use, for code without a React context (the toasts). */
export function currentBrightness(): Brightness {
  return applied;
}

/** Shows `brightness` on the document (the theme custom properties key on it). */
export function applyBrightness(brightness: Brightness, root: HTMLElement = document.documentElement): void {
  applied = brightness;
  root.dataset.theme = brightness;
  root.style.colorScheme = brightness;
}
