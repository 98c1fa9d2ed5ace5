/** Space around a coach-mark card. */
export interface CardMargin {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** 20 at the sides, 16 on top, none below. */
export const DEFAULT_CARD_MARGIN: CardMargin = { left: 20, top: 16, right: 20, bottom: 0 };
