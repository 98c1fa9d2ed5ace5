import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { FakeActivityRepository } from '../../activities_handler/testing/logging_harness';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';

/**
 * The activity repository as the bedtime-help screens use it, over the logging tests' live
 * list: the running attempt as a stream (the first running falling-asleep activity in the
 * newest-first list, else the empty activity), the newest sleep and the stored day map.
 */
export class FallingAsleepRepository extends FakeActivityRepository {
  getUnfinishedFallingAsleepStream(): Observable<Activity> {
    return this.activities$.pipe(
      map((list) => list.find((a) => a.type === ActivityType.fallingAsleep && a.endTime === null) ?? Activity.empty()),
      distinctUntilChanged((a, b) => a.equals(b)),
    );
  }

  getLastSleep(): Activity {
    return this.lastSleepActivity() ?? Activity.empty();
  }

  getAllActivitiesFromStorage(): DayMap {
    return GlobalTimeMethods.createMap([...this.activities]);
  }
}
