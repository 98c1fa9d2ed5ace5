import type { Activity } from '../../../model/activity';

export type FallingAsleepVariant =
  | 'initial'
  | 'loading'
  | 'started'
  | 'updatingSuccess'
  | 'finishingSuccess'
  | 'error';

interface Fields {
  readonly rituals?: string | null;
  readonly fallingAsleepActivity?: Activity | null;
  readonly isShowToast?: boolean;
  readonly activity?: Activity | null;
  readonly error?: string | null;
  readonly reported?: boolean;
}

const sameActivity = (a: Activity | null, b: Activity | null) => (a === null ? b === null : b !== null && a.equals(b));

/**
 * One state of a falling-asleep attempt. `initial` carries the ritual codes chosen for the next
 * attempt, `started` the running attempt and its codes; `updatingSuccess` says whether a saved
 * change is toasted; `finishingSuccess` carries the finished attempt as saved; `error` the text.
 */
export class FallingAsleepState {
  /** Ritual codes joined without separator (initial, started); none when absent. */
  readonly rituals: string | null;
  readonly fallingAsleepActivity: Activity | null;
  readonly isShowToast: boolean;
  /** The finished attempt (finishingSuccess). */
  readonly activity: Activity | null;
  readonly error: string | null;
  /** The failure was shown to the parent already (the backend client's toast). */
  readonly reported: boolean;

  private constructor(
    readonly variant: FallingAsleepVariant,
    fields: Fields = {},
  ) {
    this.rituals = fields.rituals ?? null;
    this.fallingAsleepActivity = fields.fallingAsleepActivity ?? null;
    this.isShowToast = fields.isShowToast ?? false;
    this.activity = fields.activity ?? null;
    this.error = fields.error ?? null;
    this.reported = fields.reported ?? false;
  }

  static initial(rituals: string | null = null): FallingAsleepState {
    return new FallingAsleepState('initial', { rituals });
  }

  static loading(): FallingAsleepState {
    return new FallingAsleepState('loading');
  }

  static started(fallingAsleepActivity: Activity, rituals: string | null): FallingAsleepState {
    return new FallingAsleepState('started', { fallingAsleepActivity, rituals });
  }

  static updatingSuccess(isShowToast: boolean): FallingAsleepState {
    return new FallingAsleepState('updatingSuccess', { isShowToast });
  }

  static finishingSuccess(activity: Activity): FallingAsleepState {
    return new FallingAsleepState('finishingSuccess', { activity });
  }

  static error(error: string, reported = false): FallingAsleepState {
    return new FallingAsleepState('error', { error, reported });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FallingAsleepState &&
      other.variant === this.variant &&
      other.rituals === this.rituals &&
      sameActivity(other.fallingAsleepActivity, this.fallingAsleepActivity) &&
      other.isShowToast === this.isShowToast &&
      sameActivity(other.activity, this.activity) &&
      other.error === this.error &&
      other.reported === this.reported
    );
  }

  toString(): string {
    switch (this.variant) {
      case 'initial':
        return `FallingAsleepState.initial(rituals: ${this.rituals})`;
      case 'loading':
        return 'FallingAsleepState.loading()';
      case 'started':
        return `FallingAsleepState.started(fallingAsleepActivity: ${String(this.fallingAsleepActivity)}, rituals: ${this.rituals})`;
      case 'updatingSuccess':
        return `FallingAsleepState.updatingSuccess(isShowToast: ${this.isShowToast})`;
      case 'finishingSuccess':
        return `FallingAsleepState.finishingSuccess(activity: ${String(this.activity)})`;
      case 'error':
        return `FallingAsleepState.error(error: ${this.error})`;
    }
  }
}
