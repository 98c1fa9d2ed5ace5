import { Logger } from '../logging/logger';

export const SPLASH_ELEMENT_ID = 'splash';

/** The launch picture that stays up until the first real screen is chosen. */
export interface NativeSplash {
  preserve(): void;
  remove(): void;
  readonly isShown: boolean;
}

/**
 * The splash element of index.html: shown from the first paint, held by start-up and hidden
 * (then taken out of the page) when the root shell releases it. Release is idempotent.
 */
export class DomSplash implements NativeSplash {
  private readonly log = new Logger('NativeSplash');
  private held = false;
  private released = false;

  constructor(
    private readonly doc: Document = document,
    private readonly fadeMs = 200,
  ) {}

  get isShown(): boolean {
    return !this.released && this.doc.getElementById(SPLASH_ELEMENT_ID) !== null;
  }

  preserve(): void {
    this.held = true;
  }

  remove(): void {
    if (this.released) return;
    this.released = true;
    const el = this.doc.getElementById(SPLASH_ELEMENT_ID);
    this.log.fine(`released${this.held ? '' : ' (was not held)'}`);
    if (!el) return;
    el.setAttribute('aria-hidden', 'true');
    el.style.transition = `opacity ${this.fadeMs}ms ease`;
    el.style.opacity = '0';
    el.style.pointerEvents = 'none';
    setTimeout(() => el.remove(), this.fadeMs);
  }
}
