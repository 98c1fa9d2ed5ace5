/*
 * Holds one activity as state and replaces it with a corrected copy whenever its start or finish
 * is changed, tracing each change to the debug console.
 */
import type { Activity } from '../../../model/activity';
import { Cubit, traceChange, type Change } from '../../../platform/state/cubit';
import { TotalPopupUpdateState, type TotalPopupState } from './total_popup_state';

/** Keeps the summary popup's corrected start and finish of one stopped activity. */
export class TotalPopupCubit extends Cubit<TotalPopupState> {
  constructor(activity: Activity) {
    super(new TotalPopupUpdateState(activity));
  }

  get activity(): Activity {
    return this.state.activity;
  }

  updateStart(start: Date): void {
    // Copies the current activity, not the one first given, so an earlier finish correction is
    // kept.
    this.emit(new TotalPopupUpdateState(this.activity.copyWith({ startTime: start.getTime() })));
  }

  updateFinish(finish: Date): void {
    this.emit(new TotalPopupUpdateState(this.activity.copyWith({ endTime: finish.getTime() })));
  }

  protected override onChange(change: Change<TotalPopupState>): void {
    console.debug(traceChange('TotalPopupCubit', change));
  }
}
