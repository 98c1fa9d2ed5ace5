/**
 * Holds the card's state as an immutable value that the cubit emits and the card reads. The three
 * plain variants are shared instances, while each error is a new object carrying its own text.
 */
type Variant = 'playing' | 'pause' | 'stop' | 'error';

/** What the sound player card shows: playing, paused, stopped, or an error with its text. */
export class MusicPlayerState {
  private static readonly playingState = new MusicPlayerState('playing', null);
  private static readonly pauseState = new MusicPlayerState('pause', null);
  private static readonly stopState = new MusicPlayerState('stop', null);

  private constructor(
    readonly variant: Variant,
    /** The error's text; none for the other variants. */
    readonly error: string | null,
  ) {}

  static playing(): MusicPlayerState {
    return MusicPlayerState.playingState;
  }

  static pause(): MusicPlayerState {
    return MusicPlayerState.pauseState;
  }

  static stop(): MusicPlayerState {
    return MusicPlayerState.stopState;
  }

  static error(error: string): MusicPlayerState {
    return new MusicPlayerState('error', error);
  }

  get isPlaying(): boolean {
    return this.variant === 'playing';
  }

  /**
   * `MusicPlayerCubit` checks this when the player reports that it is not playing, so a stopped
   * card stays stopped instead of turning to paused.
   */
  get isStop(): boolean {
    return this.variant === 'stop';
  }

  /**
   * The text counts too, so two errors with different messages are different states.
   */
  equals(other: unknown): boolean {
    return other instanceof MusicPlayerState && other.variant === this.variant && other.error === this.error;
  }

  toString(): string {
    return this.variant === 'error' ? `MusicPlayerState.error(error: ${this.error})` : `MusicPlayerState.${this.variant}()`;
  }
}
