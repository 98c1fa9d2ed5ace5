/*
 * Holds the immutable states that the start-time editor moves through. Instances come only from
 * the static factories, which fix what each variant carries: a model for success, an error text
 * with its reported flag for saveError, and nothing more for the other two. Whoever needs the
 * model after a loading or saveError state must have kept it beforehand.
 */
import type { StartEndEditModel } from '../models/start_end_edit_model';

export type StartEndTimeEditVariant = 'loading' | 'success' | 'saveSuccess' | 'saveError';

/** The start-time editor: validating, the chosen times, saved, or a failed save with its text. */
export class StartEndTimeEditState {
  /**
   * Private, so that no caller can build a mixed state such as loading with a model.
   */
  private constructor(
    readonly variant: StartEndTimeEditVariant,
    readonly startEndEditModel: StartEndEditModel | null,
    readonly error: string | null,
    /** The failure was shown to the parent already (the backend client's toast). */
    readonly reported: boolean,
  ) {}

  static loading(): StartEndTimeEditState {
    return new StartEndTimeEditState('loading', null, null, false);
  }

  static success(model: StartEndEditModel): StartEndTimeEditState {
    return new StartEndTimeEditState('success', model, null, false);
  }

  static saveSuccess(): StartEndTimeEditState {
    return new StartEndTimeEditState('saveSuccess', null, null, false);
  }

  static saveError(error: string, reported = false): StartEndTimeEditState {
    return new StartEndTimeEditState('saveError', null, error, reported);
  }

  /**
   * Compares by value, with the model going through its own equals, so two separately built
   * success states with the same choices are equal.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof StartEndTimeEditState) || other.variant !== this.variant) return false;
    if (other.error !== this.error || other.reported !== this.reported) return false;
    const a = this.startEndEditModel;
    const b = other.startEndEditModel;
    return a === null ? b === null : b !== null && a.equals(b);
  }

  /**
   * The reported flag is left out of the text, so two saveError states that differ only in it
   * print alike but are not equal.
   */
  toString(): string {
    switch (this.variant) {
      case 'loading':
        return 'StartEndTimeEditState.loading()';
      case 'success':
        return `StartEndTimeEditState.success(startEndEditModel: ${String(this.startEndEditModel)})`;
      case 'saveSuccess':
        return 'StartEndTimeEditState.saveSuccess()';
      case 'saveError':
        return `StartEndTimeEditState.saveError(error: ${this.error})`;
    }
  }
}
