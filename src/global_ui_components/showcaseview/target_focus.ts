import type { ReactNode, RefObject } from 'react';
import type { CardMargin } from './card_margin';
import type { TutorialCoachMark } from './tutorial_coach_mark';

/** The highlight's shape: a rounded rectangle (corner radius 10) or a circle. */
export type HighlightShape = 'roundedRectangle' | 'circle';

/** Where the card goes relative to the highlight. */
export type ContentAlign = 'below' | 'above';

/** A fixed highlight area in screen coordinates (logical pixels, from the screen's top left). */
export interface TargetPosition {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The key by which a step finds the element to highlight: the screen attaches it with `ref`. */
export type TargetKey = RefObject<Element | null>;

/** One highlight of a tour with its card. */
export interface TargetFocus {
  /** The element to highlight; wins over `targetPosition`. */
  readonly keyTarget?: TargetKey;
  readonly targetPosition?: TargetPosition;
  readonly shape: HighlightShape;
  readonly contentAlign: ContentAlign;
  readonly margin: CardMargin;
  /** A tap on the highlighted element moves the tour on. */
  readonly enableTargetTab: boolean;
  /** The range the highlight pulses through, as scale factors (from, to). */
  readonly pulseVariation?: readonly [number, number];
  /** The card, built with the tour it belongs to. */
  readonly content: (tour: TutorialCoachMark) => ReactNode;
}
