import type { Activity } from '../../../../../model/activity';
import { Cubit, traceChange, type Change } from '../../../../../platform/state/cubit';
import { BottleActivityDto } from '../../models/bottle_activity_dto';
import { BottleWidgetUiConfigModel } from '../../models/bottle_widget_ui_config_model';
import { BottleWidgetState } from './bottle_widget_state';

export const DEFAULT_MILK_VOLUME = 150;
export const MILK_VOLUME_STEP = 10;
export const MAX_MILK_VOLUME = 300;

/**
 * The amount and moment of one bottle feed while its editor is open. The amount never leaves
 * 0 to 300 ml; plus and minus move by 10 ml from wherever it stands.
 */
export class BottleWidgetCubit extends Cubit<BottleWidgetState> {
  constructor(
    activity: Activity | null | undefined,
    /** The editor's page count: 2 with the time page, else 1. */
    private readonly pageCount = 2,
  ) {
    super(
      BottleWidgetState.update(
        new BottleActivityDto(activity?.milkVolume ?? DEFAULT_MILK_VOLUME, activity?.startTime ?? Date.now()),
        new BottleWidgetUiConfigModel(),
      ),
    );
  }

  private get dto(): BottleActivityDto {
    return this.state.bottleActivityDto;
  }

  private get ui(): BottleWidgetUiConfigModel {
    return this.state.bottleWidgetUiConfigModel;
  }

  addVolume(): void {
    this.setVolume(Math.min(this.dto.milkVolume + MILK_VOLUME_STEP, MAX_MILK_VOLUME));
  }

  reduceVolume(): void {
    this.setVolume(Math.max(this.dto.milkVolume - MILK_VOLUME_STEP, 0));
  }

  /** From the slider's position, 0 to 1: whole steps of 10 ml, cut down. */
  setMilkVolume(fraction: number): void {
    const v = Math.trunc(fraction * MAX_MILK_VOLUME);
    const stepped = Math.floor(v / MILK_VOLUME_STEP) * MILK_VOLUME_STEP;
    this.setVolume(Math.min(Math.max(stepped, 0), MAX_MILK_VOLUME));
  }

  getSliderPosition(): number {
    return this.dto.milkVolume / MAX_MILK_VOLUME;
  }

  /** How far the milk picture has risen, in the drawing's units. */
  getMilkPosition(): number {
    return (this.dto.milkVolume * 155) / MAX_MILK_VOLUME;
  }

  setStartTime(dateTime: Date): void {
    this.emit(BottleWidgetState.update(this.dto.copyWith({ startTime: dateTime.getTime() }), this.ui));
  }

  /** Called with the page view's index (from 0) whenever the shown page changes. */
  setPageIndex(index: number): void {
    this.emit(BottleWidgetState.update(this.dto, this.ui.copyWith({ page: index + 1 })));
  }

  nextPage(): void {
    this.setPageIndex(Math.min(this.ui.page, this.pageCount - 1));
  }

  previousPage(): void {
    this.setPageIndex(Math.max(this.ui.page - 2, 0));
  }

  /** "Next" of the time page: on the first page and clear of every other activity. */
  isTimerValid(): boolean {
    return this.ui.page === 1 && this.ui.crossedActivity === null;
  }

  private setVolume(milkVolume: number): void {
    this.emit(BottleWidgetState.update(this.dto.copyWith({ milkVolume }), this.ui));
  }

  protected override onChange(change: Change<BottleWidgetState>): void {
    console.debug(traceChange('BottleWidgetCubit', change));
  }
}
