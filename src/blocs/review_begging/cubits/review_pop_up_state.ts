type Variant = 'displayed' | 'notDisplayed';

/** Whether the review prompt is to be shown; two states are equal when they are the same variant. */
export class ReviewPopUpState {
  private static readonly shown = new ReviewPopUpState('displayed');
  private static readonly hidden = new ReviewPopUpState('notDisplayed');

  private constructor(readonly variant: Variant) {}

  static displayed(): ReviewPopUpState {
    return ReviewPopUpState.shown;
  }

  static notDisplayed(): ReviewPopUpState {
    return ReviewPopUpState.hidden;
  }

  get isDisplayed(): boolean {
    return this.variant === 'displayed';
  }

  equals(other: unknown): boolean {
    return other instanceof ReviewPopUpState && other.variant === this.variant;
  }

  toString(): string {
    return `ReviewPopUpState.${this.variant}()`;
  }
}
