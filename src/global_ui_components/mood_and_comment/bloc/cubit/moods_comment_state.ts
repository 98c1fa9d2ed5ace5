/*
 * Wraps a nullable activity as a read-only state value, built only through its factory.
 */
import type { Activity } from '../../../../model/activity';

/** The mood-and-comment popup's edited copy of the activity. */
export class MoodsCommentState {
  private constructor(readonly runningActivity: Activity | null) {}

  static moodsChanged(runningActivity: Activity | null): MoodsCommentState {
    return new MoodsCommentState(runningActivity);
  }

  /**
   * Two empty states are equal and an empty one never equals a filled one; otherwise the
   * activity's own equals decides.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof MoodsCommentState)) return false;
    const a = this.runningActivity;
    const b = other.runningActivity;
    if (a === null || b === null) return a === b;
    return a.equals(b);
  }

  toString(): string {
    return `MoodsCommentState.moodsChanged(runningActivity: ${String(this.runningActivity)})`;
  }
}
