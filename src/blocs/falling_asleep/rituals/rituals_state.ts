/** The ritual holder's states: the chosen codes, a finished save, or a failed one. */
export type RitualsState = RitualsSuccessState | RitualsSaveSuccessState | RitualsErrorState;

export class RitualsSuccessState {
  readonly kind = 'success';
  readonly ritualCodes: readonly string[];

  constructor(ritualCodes: readonly string[]) {
    // The list is copied before it is frozen, so a caller that later changes its own array cannot
    // alter this state, and the caller's array itself stays unfrozen.
    this.ritualCodes = Object.freeze([...ritualCodes]);
  }

  /**
   * Order counts, so ['a', 'c'] differs from ['c', 'a']. The length check is needed because
   * `every` walks only the other list: ['a'] would otherwise match ['a', 'c'].
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RitualsSuccessState &&
      other.ritualCodes.length === this.ritualCodes.length &&
      other.ritualCodes.every((c, i) => c === this.ritualCodes[i])
    );
  }

  toString(): string {
    return `RitualsState.success(ritualCodes: [${this.ritualCodes.join(', ')}])`;
  }
}

export class RitualsSaveSuccessState {
  readonly kind = 'saveSuccess';
  /**
   * The state carries no data, so two instances are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof RitualsSaveSuccessState;
  }
  toString(): string {
    return 'RitualsState.saveSuccess()';
  }
}

export class RitualsErrorState {
  readonly kind = 'error';
  constructor(
    readonly error: string,
    /** The failure was already shown (the backend client's toast); no second toast. */
    readonly reported = false,
  ) {}
  /**
   * `reported` takes part in equality but not in `toString`, so two unequal errors can print
   * alike.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RitualsErrorState && other.error === this.error && other.reported === this.reported
    );
  }
  toString(): string {
    return `RitualsState.error(error: ${this.error})`;
  }
}
