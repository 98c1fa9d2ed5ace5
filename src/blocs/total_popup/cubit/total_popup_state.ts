import type { Activity } from '../../../model/activity';

/** The stopped activity as the summary popup has corrected it so far. */
export class TotalPopupUpdateState {
  constructor(readonly activity: Activity) {}

  equals(other: unknown): boolean {
    return other instanceof TotalPopupUpdateState && other.activity.equals(this.activity);
  }

  toString(): string {
    return `TotalPopupState.update(activity: ${this.activity.toString()})`;
  }
}

export type TotalPopupState = TotalPopupUpdateState;
