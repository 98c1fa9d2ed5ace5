import type { ActivitySubtype } from '../../model/activity_subtype';
import type { ActivityType } from '../../model/activity_type';

/** One box of the activity choosers: a type, its subtypes in display order, its colours (32-bit ARGB) and icon. */
export class ActivityBoxModel {
  constructor(
    readonly type: ActivityType,
    readonly subtypes: readonly ActivitySubtype[],
    readonly color: number,
    /** A deeper shade of `color`; the subtype choice paints its items with it. */
    readonly darkColor: number,
    /** Asset path of the box picture; none for the bedtime-help box. */
    readonly icon: string | null,
  ) {}
}
