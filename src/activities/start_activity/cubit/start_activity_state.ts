/*
 * Holds the type and subtype of the start grid as an immutable value, both null until a box is
 * tapped. Equality compares the two fields, so separate instances with the same values are equal,
 * and the text form prints an unset field as null.
 */
import { activitySubtypeEnum, type ActivitySubtype } from '../../../model/activity_subtype';
import { activityTypeEnum, type ActivityType } from '../../../model/activity_type';
import { enumText } from '../../../model/value_text';

/** The box the parent last tapped on the start grid. */
export class StartActivityUpdateState {
  constructor(
    readonly type: ActivityType | null = null,
    readonly subtype: ActivitySubtype | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof StartActivityUpdateState && other.type === this.type && other.subtype === this.subtype
    );
  }

  toString(): string {
    return (
      `StartActivityState.update(type: ${String(enumText(activityTypeEnum.typeName, this.type))}, ` +
      `subtype: ${String(enumText(activitySubtypeEnum.typeName, this.subtype))})`
    );
  }
}

export type StartActivityState = StartActivityUpdateState;
