/*
 * Keeps the subtype chosen for one activity box. The box given at construction is carried into
 * each new state, so a tap replaces only the subtype, and each change is traced to the console.
 */
import type { ActivitySubtype } from '../../../model/activity_subtype';
import { Cubit, traceChange, type Change } from '../../../platform/state/cubit';
import type { ActivityBoxModel } from '../../../utils/models/activity_box_model';
import { SelectSubtypeUpdateState, type SelectSubtypeState } from './select_subtype_state';

/** The subtype sheet's choice, starting with the box's first subtype. */
export class SelectSubtypeCubit extends Cubit<SelectSubtypeState> {
  /**
   * A box without subtypes starts with null.
   */
  constructor(box: ActivityBoxModel) {
    super(new SelectSubtypeUpdateState(box, box.subtypes[0] ?? null));
  }

  setSubtype(subtype: ActivitySubtype): void {
    this.emit(new SelectSubtypeUpdateState(this.state.activityBoxModel, subtype));
  }

  protected override onChange(change: Change<SelectSubtypeState>): void {
    console.debug(traceChange('SelectSubtypeCubit', change));
  }
}
