/** The settings sheet: loading, or the volume (percent) and loop count it shows. */
export class MusicPlayerSettingsState {
  /**
   * One shared instance serves every loading state; its zeros only fill the fields and are not
   * values to show.
   */
  private static readonly loadingState = new MusicPlayerSettingsState('loading', 0, 0);

  private constructor(
    readonly variant: 'loading' | 'success',
    /** Percent, 0 to 100. */
    readonly volume: number,
    readonly timesToReplay: number,
  ) {}

  static loading(): MusicPlayerSettingsState {
    return MusicPlayerSettingsState.loadingState;
  }

  static success(volume: number, timesToReplay: number): MusicPlayerSettingsState {
    return new MusicPlayerSettingsState('success', volume, timesToReplay);
  }

  get isSuccess(): boolean {
    return this.variant === 'success';
  }

  /**
   * Compares by value because `success` makes a new object on each call: two states of volume 40
   * and 3 loops are equal, while 40 and 4 are not.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MusicPlayerSettingsState &&
      other.variant === this.variant &&
      other.volume === this.volume &&
      other.timesToReplay === this.timesToReplay
    );
  }

  /**
   * The cubit's tests compare this exact text, so a change of wording here breaks them.
   */
  toString(): string {
    return this.variant === 'loading'
      ? 'MusicPlayerSettingsState.loading()'
      : `MusicPlayerSettingsState.success(volume: ${this.volume}, timesToReplay: ${this.timesToReplay})`;
  }
}
