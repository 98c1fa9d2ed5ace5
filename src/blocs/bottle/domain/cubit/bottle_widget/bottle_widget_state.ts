/*
 * Joins the feed's data and the editor's display settings into one immutable value. A change to
 * either half goes through update with the other half passed along, so the cubit replaces the
 * whole state instead of editing it.
 */
import type { BottleActivityDto } from '../../models/bottle_activity_dto';
import type { BottleWidgetUiConfigModel } from '../../models/bottle_widget_ui_config_model';

/** The bottle editor's amount and moment, and what it shows. */
export class BottleWidgetState {
  private constructor(
    readonly bottleActivityDto: BottleActivityDto,
    readonly bottleWidgetUiConfigModel: BottleWidgetUiConfigModel,
  ) {}

  static update(
    bottleActivityDto: BottleActivityDto,
    bottleWidgetUiConfigModel: BottleWidgetUiConfigModel,
  ): BottleWidgetState {
    return new BottleWidgetState(bottleActivityDto, bottleWidgetUiConfigModel);
  }

  /**
   * Compares by content through each half's own equals, so two states built separately from the
   * same values are equal although they are different objects.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BottleWidgetState &&
      other.bottleActivityDto.equals(this.bottleActivityDto) &&
      other.bottleWidgetUiConfigModel.equals(this.bottleWidgetUiConfigModel)
    );
  }

  toString(): string {
    return (
      `BottleWidgetState.update(bottleActivityDto: ${this.bottleActivityDto.toString()}, ` +
      `bottleWidgetUiConfigModel: ${this.bottleWidgetUiConfigModel.toString()})`
    );
  }
}
