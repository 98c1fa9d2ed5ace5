import { activityBoxTable } from './activity_box_table';
import { ActivityBoxModel } from './models/activity_box_model';

/** The fixed activity box table for the start sheet, its subtype choice and the bedtime-help screen. */
export class ActivityBoxRepository {
  /** Five boxes in table order; a new list (with new subtype lists) on every call, so callers may change their copy. */
  getActivityBoxList(): ActivityBoxModel[] {
    return activityBoxTable.map(
      (row) => new ActivityBoxModel(row.type, [...row.subtypes], row.color, row.darkColor, row.icon),
    );
  }
}
