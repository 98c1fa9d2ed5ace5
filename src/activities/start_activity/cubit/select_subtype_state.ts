/*
 * Describes the subtype sheet's state as an immutable pair of box and chosen subtype. A change
 * means building a new instance, equals tells whether two instances mean the same, and toString
 * spells out both fields for traces.
 */
import { activitySubtypeEnum, type ActivitySubtype } from '../../../model/activity_subtype';
import { activityTypeEnum } from '../../../model/activity_type';
import { enumText } from '../../../model/value_text';
import type { ActivityBoxModel } from '../../../utils/models/activity_box_model';

/**
 * Lists the subtypes by their enum text, so a trace shows the whole box and not just "[object
 * Object]".
 */
function boxText(box: ActivityBoxModel): string {
  const subtypes = box.subtypes.map((s) => activitySubtypeEnum.textOf(s)).join(', ');
  return (
    `ActivityBoxModel(type: ${activityTypeEnum.textOf(box.type)}, subtypes: [${subtypes}], ` +
    `color: ${box.color}, darkColor: ${box.darkColor}, icon: ${String(box.icon)})`
  );
}

/** The box whose subtypes the sheet offers, and the one chosen. */
export class SelectSubtypeUpdateState {
  constructor(
    readonly activityBoxModel: ActivityBoxModel,
    readonly selectedSubtype: ActivitySubtype | null,
  ) {}

  /**
   * The box is compared by reference: two boxes with the same content count as different.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SelectSubtypeUpdateState &&
      other.activityBoxModel === this.activityBoxModel &&
      other.selectedSubtype === this.selectedSubtype
    );
  }

  toString(): string {
    return (
      `SelectSubtypeState.update(activityBoxModel: ${boxText(this.activityBoxModel)}, ` +
      `selectedSubtype: ${String(enumText(activitySubtypeEnum.typeName, this.selectedSubtype))})`
    );
  }
}

export type SelectSubtypeState = SelectSubtypeUpdateState;
