import { Logger } from '../logging/logger';

/** One short message with its look. Colours are CSS colours; the font size is in CSS pixels. */
export interface ToastRequest {
  readonly message: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly fontSize: number;
}

export interface ShownToast extends ToastRequest {
  /** Tells apart two toasts with the same text. */
  readonly id: number;
}

/** How long a short toast stays. */
export const TOAST_DURATION_MS = 2000;

/**
 * Short messages in the centre of the screen, above everything, not blocking input. One at a
 * time: a new toast replaces the one on screen and gets its full time.
 */
export class ToastService {
  private readonly log = new Logger('Toast');
  private shown: ShownToast | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly durationMs = TOAST_DURATION_MS) {}

  get current(): ShownToast | null {
    return this.shown;
  }

  show(request: ToastRequest): void {
    clearTimeout(this.timer);
    this.shown = { ...request, id: this.nextId++ };
    this.log.fine(`toast: ${request.message}`);
    this.timer = setTimeout(() => this.dismiss(), this.durationMs);
    this.notify();
  }

  dismiss(): void {
    clearTimeout(this.timer);
    if (this.shown === null) return;
    this.shown = null;
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const toasts = new ToastService();

/** Shows a short toast; never fails towards the caller. */
export function showToast(request: ToastRequest): void {
  toasts.show(request);
}
