type Variant =
  | { readonly kind: 'rateChanged'; readonly rate: number | null }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly isGoodRate: boolean }
  | { readonly kind: 'error'; readonly error: string };

/** The star rating page's state: the chosen stars, a save under way, or its outcome. */
export class RateBarState {
  private constructor(readonly variant: Variant) {}

  /** `rate` is 1 to 5, or null while no star is chosen. */
  static rateChanged(rate: number | null = null): RateBarState {
    return new RateBarState({ kind: 'rateChanged', rate });
  }

  static loading(): RateBarState {
    return new RateBarState({ kind: 'loading' });
  }

  static success(isGoodRate: boolean): RateBarState {
    return new RateBarState({ kind: 'success', isGoodRate });
  }

  static error(error: string): RateBarState {
    return new RateBarState({ kind: 'error', error });
  }

  /** The chosen rating while the stars are being chosen; null otherwise. */
  get rate(): number | null {
    return this.variant.kind === 'rateChanged' ? this.variant.rate : null;
  }

  equals(other: unknown): boolean {
    return other instanceof RateBarState && other.toString() === this.toString();
  }

  toString(): string {
    const v = this.variant;
    switch (v.kind) {
      case 'rateChanged':
        return `RateBarState.rateChanged(rate: ${v.rate})`;
      case 'loading':
        return 'RateBarState.loading()';
      case 'success':
        return `RateBarState.success(isGoodRate: ${v.isGoodRate})`;
      case 'error':
        return `RateBarState.error(error: ${v.error})`;
    }
  }
}
