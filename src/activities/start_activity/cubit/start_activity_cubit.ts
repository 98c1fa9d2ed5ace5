import type { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { Cubit, traceChange, type Change } from '../../../platform/state/cubit';
import type { ActivityRepository } from '../../../services/activity_repository';
import type { ActivityBoxRepository } from '../../../utils/activity_box_repository';
import type { ActivityBoxModel } from '../../../utils/models/activity_box_model';
import { StartActivityUpdateState, type StartActivityState } from './start_activity_state';

type Activities = Pick<ActivityRepository, 'lastActivity' | 'getLast40MinutesSleep'>;

/** The start grid's holder: its boxes, the tapped type and what a sleep-box tap may continue. */
export class StartActivityCubit extends Cubit<StartActivityState> {
  constructor(
    private readonly activityBoxRepository: Pick<ActivityBoxRepository, 'getActivityBoxList'>,
    private readonly activityRepository: Activities,
  ) {
    super(new StartActivityUpdateState());
  }

  setType(type: ActivityType): void {
    this.emit(new StartActivityUpdateState(type, null));
  }

  /** The four boxes of the grid: the table without bedtime help. */
  getActivityBoxList(): ActivityBoxModel[] {
    return this.activityBoxRepository
      .getActivityBoxList()
      .filter((b) => b.type !== ActivityType.fallingAsleep);
  }

  lastActivity(): Activity | null {
    return this.activityRepository.lastActivity();
  }

  getLast40MinutesSleep(): Activity | null {
    return this.activityRepository.getLast40MinutesSleep();
  }

  /**
   * The sleep that a tap on `box` offers to continue: the recent sleep when it is the newest
   * activity and the box is the sleep box; otherwise none, and the subtype sheet opens.
   */
  sleepToContinue(box: ActivityBoxModel): Activity | null {
    const sleep = this.getLast40MinutesSleep();
    if (!sleep || box.type !== ActivityType.sleep) return null;
    return sleep.id === this.lastActivity()?.id ? sleep : null;
  }

  protected override onChange(change: Change<StartActivityState>): void {
    console.debug(traceChange('StartActivityCubit', change));
  }
}
