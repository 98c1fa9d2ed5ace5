import type { Activity } from '../../../model/activity';
import { Cubit } from '../../../platform/state/cubit';
import type { ActivityRepository } from '../../../services/activity_repository';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { SortConfig } from '../../../utils/sort_config';
import { StartEndEditModel } from '../models/start_end_edit_model';
import { StartEndTimeEditState } from './start_end_time_edit_state';

type Repository = Pick<ActivityRepository, 'getAllActivitiesFromStorage' | 'updateActivity'>;

class StartNotStored extends Error {
  constructor() {
    super('updateTime was not stored');
    this.name = 'StartNotStored';
  }
}

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message ? `${e.name}: ${e.message}` : e.name;
  return String(e);
}

/**
 * Checks chosen start and finish times against the stored activities (read once, when the
 * editor opens) and saves a new start of a running attempt.
 */
export class StartEndTimeEditCubit extends Cubit<StartEndTimeEditState> {
  private readonly activities: readonly Activity[];

  constructor(private readonly activityRepository: Repository) {
    super(StartEndTimeEditState.loading());
    this.activities = SortConfig.getAllActivitiesFromMap(activityRepository.getAllActivitiesFromStorage());
    this.emit(StartEndTimeEditState.success(new StartEndEditModel({ isCorrectTime: true })));
  }

  /** The chosen span's overlap and whether it may be saved: a start before now, a finish from the start to before now. */
  onDateTimeChange(activity: Activity, end: Date | null, model: StartEndEditModel | null, start: Date): void {
    if (!model) return;
    const now = Date.now();
    const crossedItem = GlobalTimeMethods.findScheduleCross(activity, this.activities, start, end);
    const startOk = start.getTime() < now;
    const endOk = end === null || (end.getTime() >= start.getTime() && end.getTime() < now);
    this.emit(
      StartEndTimeEditState.success(
        model.copyWith({ startTime: start, endTime: end, crossedItem, isCorrectTime: startOk && endOk }),
      ),
    );
  }

  changeCurrentValue(isEndTime: boolean, model: StartEndEditModel | null): void {
    if (!model) return;
    this.emit(StartEndTimeEditState.success(model.copyWith({ currentValueIsEndTime: isEndTime })));
  }

  /** Saves the new start; an unchanged start of a running attempt needs no save. */
  async updateTime(activity: Activity, start: Date): Promise<void> {
    const chosen = this.state.startEndEditModel;
    this.emit(StartEndTimeEditState.loading());
    try {
      const startMs = Math.floor(start.getTime());
      if (!(startMs === activity.startTime && activity.endTime === null)) {
        const result = await this.activityRepository.updateActivity(activity.copyWith({ startTime: startMs }));
        if (result === 'failed') throw new StartNotStored();
      }
      if (!this.isClosed) this.emit(StartEndTimeEditState.saveSuccess());
    } catch (e) {
      if (this.isClosed) return;
      this.emit(StartEndTimeEditState.saveError(errorText(e), e instanceof StartNotStored));
      // The sheet stays open with what was chosen, so the parent can save again.
      if (chosen) this.emit(StartEndTimeEditState.success(chosen));
    }
  }
}
