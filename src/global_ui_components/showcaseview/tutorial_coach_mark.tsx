import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Logger } from '../../platform/logging/logger';
import { retryingOnce } from '../../utils/retrying_once';
import { overlayLayer } from './overlay_layer';
import type { TargetFocus } from './target_focus';

type OverlayModule = typeof import('./coach_mark_overlay');

const log = new Logger('TutorialCoachMark');

// The overlay and its positioning library are needed only while a step is on screen: they load
// with the first tour about to be shown, not with the screens that make tours.
let overlayModule: OverlayModule | null = null;

/** Loads the overlay's code once; a failed load may be tried again. */
export const loadCoachMarkOverlay = retryingOnce(() =>
  import('./coach_mark_overlay').then((m) => (overlayModule = m)),
);

/**
 * The overlay's code (with the steps' cards) for a card drawn outside a shown tour: at once when
 * it has arrived, else after loading it. Inside the overlay it is always there already.
 */
export function useCoachMarkOverlay(): OverlayModule | null {
  const [module, setModule] = useState(overlayModule);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadCoachMarkOverlay().then(
      (m) => {
        if (live) setModule(m);
      },
      (error: unknown) => log.warning('the tour cards could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

/** The look of the dimmed screen around the highlight. */
export interface CoachMarkSettings {
  /** Shadow colour as "r, g, b". */
  readonly shadowRgb: string;
  /**
   * Opacity the shade is drawn with. It takes the place of the colour's own alpha (black at
   * 45 %) rather than multiplying it, which would leave the dark theme hardly dimmed.
   */
  readonly shadowOpacity: number;
  /** Space between the element and its highlight. */
  readonly focusPadding: number;
}

export const TOUR_SETTINGS: CoachMarkSettings = {
  shadowRgb: '0, 0, 0',
  shadowOpacity: 0.5,
  focusPadding: 0,
};

type Listener = () => void;

/**
 * A tour: an ordered list of highlights shown one at a time over the screen. It has no skip
 * button, and taps on the dimmed area do nothing; only the cards (and, where a step allows it,
 * the highlighted element) move it on or end it.
 */
export class TutorialCoachMark {
  private index = -1;
  private removeOverlay: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly targets: readonly TargetFocus[],
    readonly settings: CoachMarkSettings = TOUR_SETTINGS,
  ) {}

  get isShowing(): boolean {
    return this.removeOverlay !== null;
  }

  /** Index of the step on screen, or -1. */
  get currentIndex(): number {
    return this.index;
  }

  get currentTarget(): TargetFocus | undefined {
    return this.isShowing ? this.targets[this.index] : undefined;
  }

  /**
   * Shows the first step. The tour counts as shown at once; when the overlay's code is not there
   * yet, the overlay comes as soon as it is (nothing, if the tour is finished before), and a load
   * that fails ends the tour.
   */
  show(): void {
    if (this.isShowing) return;
    if (this.targets.length === 0) return;
    this.index = 0;
    let cancelled = false;
    let remove: (() => void) | null = null;
    const insert = ({ CoachMarkOverlay }: OverlayModule) => {
      if (cancelled) return;
      const node = createElement(CoachMarkOverlay, { tour: this });
      remove = overlayLayer.hasHost ? overlayLayer.insert(node) : mountDetached(node);
    };
    const removeOverlay = () => {
      cancelled = true;
      remove?.();
    };
    this.removeOverlay = removeOverlay;
    if (overlayModule) {
      insert(overlayModule);
    } else {
      loadCoachMarkOverlay().then(insert, (error: unknown) => {
        log.warning('the tour overlay could not be loaded', error);
        if (this.removeOverlay === removeOverlay) this.finish();
      });
    }
    this.notify();
  }

  /** The next step; after the last one the tour closes. */
  next(): void {
    if (!this.isShowing) return;
    if (this.index + 1 >= this.targets.length) {
      this.finish();
      return;
    }
    this.index++;
    this.notify();
  }

  /** Removes the overlay at once. */
  finish(): void {
    const remove = this.removeOverlay;
    if (!remove) return;
    this.removeOverlay = null;
    this.index = -1;
    remove();
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** Without an overlay host in the app's tree, the tour draws in a root of its own. */
function mountDetached(node: ReturnType<typeof createElement>): () => void {
  const el = document.createElement('div');
  el.dataset.overlayFallback = 'true';
  document.body.appendChild(el);
  const root = createRoot(el);
  root.render(node);
  return () => {
    root.unmount();
    el.remove();
  };
}
