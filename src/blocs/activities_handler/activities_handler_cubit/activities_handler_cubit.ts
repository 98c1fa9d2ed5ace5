import { Activity } from '../../../model/activity';
import { ActivitySubtype } from '../../../model/activity_subtype';
import { ActivityType } from '../../../model/activity_type';
import { Cubit, traceChange, type Change } from '../../../platform/state/cubit';
import {
  ActivityNotAdded,
  type ActivityChangeResult,
  type ActivityRepository,
} from '../../../services/activity_repository';
import { localIsoId } from '../../../utils/local_time';
import type { BottleActivityDto } from '../../bottle/domain/models/bottle_activity_dto';
import { ActivitiesHandlerPlacement } from '../models/activities_handler_placement';
import {
  ActivitiesHandlerErrorState,
  ActivitiesHandlerInitialState,
  ActivitiesHandlerLoadingState,
  ActivitiesHandlerSuccessState,
  type ActivitiesHandlerState,
} from './activities_handler_state';

/** A change the repository could not store; it has logged it and the backend client has toasted. */
class ChangeNotStored extends Error {
  constructor(operation: string) {
    super(`${operation} was not stored`);
    this.name = 'ChangeNotStored';
  }
}

type Repository = Pick<
  ActivityRepository,
  | 'addActivity'
  | 'updateActivity'
  | 'deleteActivity'
  | 'addUpdateMoodAndComment'
  | 'lastSleepActivity'
  | 'lastActivity'
>;

interface AddOptions {
  readonly placement?: ActivitiesHandlerPlacement | null;
  /** The id the sheet made for this record; a Save repeated after a failure passes the same one. */
  readonly id?: string | null;
  /** Milliseconds since the epoch; now when absent. */
  readonly startTime?: number | null;
  /** Milliseconds since the epoch; absent starts a running activity. */
  readonly endTime?: number | null;
}

interface PlacementOption {
  readonly placement?: ActivitiesHandlerPlacement | null;
}

interface BottleAddOptions extends PlacementOption {
  /** The id the sheet made for this feed; a Save repeated after a failure passes the same one. */
  readonly id?: string | null;
}

/**
 * Adds, changes, deletes and continues activities for one screen and reports each outcome as
 * a state; the screen's listeners show the loader, close popups and carry out the follow-up
 * that the success placement names. A change that the backend refused ends in Error, so no
 * popup closes over the parent's edits as if they were saved.
 */
export class ActivitiesHandlerCubit extends Cubit<ActivitiesHandlerState> {
  constructor(private readonly activityRepository: Repository) {
    super(new ActivitiesHandlerInitialState());
  }

  async addActivity(subtype: ActivitySubtype, type: ActivityType, options: AddOptions = {}): Promise<void> {
    await this.run(async () => {
      const now = new Date();
      const record = new Activity({
        id: options.id ?? localIsoId(now),
        type,
        subtype,
        startTime: options.startTime ?? now.getTime(),
        endTime: options.endTime ?? null,
      });
      await this.activityRepository.addActivity(record, this.activityRepository.lastSleepActivity());
      return new ActivitiesHandlerSuccessState(record, options.placement ?? null);
    });
  }

  async addBottleActivity(dto: BottleActivityDto, options: BottleAddOptions = {}): Promise<void> {
    await this.run(async () => {
      // The feed's moment is read before the id's, as the two may straddle a millisecond.
      const time = dto.startTime ?? Date.now();
      const record = new Activity({
        id: options.id ?? localIsoId(new Date()),
        type: ActivityType.milk,
        subtype: ActivitySubtype.bottle,
        startTime: time,
        endTime: time,
        milkVolume: dto.milkVolume,
      });
      await this.activityRepository.addActivity(record, this.activityRepository.lastSleepActivity());
      return new ActivitiesHandlerSuccessState(record, options.placement ?? null);
    });
  }

  async updateActivity(activity: Activity, options: PlacementOption = {}): Promise<void> {
    await this.run(async () => {
      stored('updateActivity', await this.activityRepository.updateActivity(activity));
      return new ActivitiesHandlerSuccessState(activity, options.placement ?? null);
    });
  }

  /** Replaces the stored feed by one with only the new moment and amount. */
  async updateBottleActivity(dto: BottleActivityDto, id: string): Promise<void> {
    await this.run(async () => {
      const record = new Activity({
        id,
        type: ActivityType.milk,
        subtype: ActivitySubtype.bottle,
        startTime: dto.startTime,
        endTime: dto.startTime,
        milkVolume: dto.milkVolume,
      });
      stored('updateBottleActivity', await this.activityRepository.updateActivity(record));
      return new ActivitiesHandlerSuccessState(record, ActivitiesHandlerPlacement.saveChangings);
    });
  }

  async deleteActivity(activity: Activity): Promise<void> {
    await this.run(async () => {
      const result = await this.activityRepository.deleteActivity(
        activity,
        this.activityRepository.lastActivity(),
      );
      stored('deleteActivity', result);
      return new ActivitiesHandlerSuccessState(activity, ActivitiesHandlerPlacement.deleteActivity);
    });
  }

  async addUpdateMoodComments(activity: Activity, options: PlacementOption = {}): Promise<void> {
    await this.run(async () => {
      const result = await this.activityRepository.addUpdateMoodAndComment({
        id: activity.id,
        startMood: activity.startMood,
        endMood: activity.endMood,
        comment: activity.comment,
      });
      stored('addUpdateMoodComments', result);
      return new ActivitiesHandlerSuccessState(activity, options.placement ?? null);
    });
  }

  /** Reopens a finished sleep with its old start; the success names no follow-up. */
  async continueSleep(sleep: Activity): Promise<void> {
    await this.run(async () => {
      stored(
        'continueSleep',
        await this.activityRepository.updateActivity(sleep.copyWith({ endTime: null })),
      );
      return new ActivitiesHandlerSuccessState(null, null);
    });
  }

  private async run(action: () => Promise<ActivitiesHandlerSuccessState>): Promise<void> {
    this.emit(new ActivitiesHandlerLoadingState());
    let outcome: ActivitiesHandlerState;
    try {
      outcome = await action();
    } catch (e) {
      outcome = new ActivitiesHandlerErrorState(errorText(e), alreadyShown(e));
    }
    if (!this.isClosed) this.emit(outcome);
  }

  protected override onChange(change: Change<ActivitiesHandlerState>): void {
    console.debug(traceChange('ActivitiesHandlerCubit', change));
  }
}

/** Whether the parent has seen this failure already (the backend client's own toast). */
function alreadyShown(e: unknown): boolean {
  return e instanceof ChangeNotStored || (e instanceof ActivityNotAdded && e.reported);
}

function stored(operation: string, result: ActivityChangeResult): void {
  if (result === 'failed') throw new ChangeNotStored(operation);
}

/** The error's own text form ("Exception" for the repository's failed add). */
function errorText(e: unknown): string {
  if (e instanceof Error) return e.message ? `${e.name}: ${e.message}` : e.name;
  return String(e);
}
