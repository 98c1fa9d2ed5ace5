import type { ActivitySubtype } from '../../model/activity_subtype';
import type { ActivityType } from '../../model/activity_type';

/** The edit popups' form of an activity box: the box colour as a one-entry list, no deeper shade. */
export class HomeBoxModelOLD {
  constructor(
    readonly type: ActivityType,
    readonly colors: readonly number[],
    readonly subtypes: readonly ActivitySubtype[],
    readonly icon: string | null,
  ) {}
}
