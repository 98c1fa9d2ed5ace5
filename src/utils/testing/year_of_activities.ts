// A year of a busy baby's log (41 activities a day from 1 March 2024, or ending on a given day,
// about 15,000 in all), newest first as the app holds them: the load the day rules are timed against.
import { Activity } from '../../model/activity';
import type { ActivityType } from '../../model/activity_type';
import { localDateTime, localIsoId } from '../local_time';

const MIN = 60_000;

/** `lastDay`: the year ends on that local date (today for the tabs that look back from now). */
export function yearOfActivities(lastDay?: Date): Activity[] {
  const first = lastDay
    ? localDateTime(lastDay.getFullYear(), lastDay.getMonth() + 1, lastDay.getDate() - 364)
    : localDateTime(2024, 3, 1);
  const y = first.getFullYear();
  const m = first.getMonth() + 1;
  const d = first.getDate();
  const list: Activity[] = [];
  const add = (type: ActivityType, start: number, minutes: number | null) => {
    list.push(
      new Activity({
        id: localIsoId(new Date(start)),
        type,
        startTime: start,
        endTime: minutes === null ? null : start + minutes * MIN,
      }),
    );
  };
  for (let day = 0; day < 365; day++) {
    const morning = localDateTime(y, m, d + day, 6, 30).getTime();
    // 41 activities a day: the day from 06:30, then the night with two feedings.
    let t = morning;
    for (let i = 0; i < 12; i++) {
      add('milk', t, 15);
      add('awake', t + 20 * MIN, 40);
      add(i % 3 === 0 ? 'sleep' : 'feed', t + 65 * MIN, 20);
      t += 70 * MIN;
    }
    const evening = localDateTime(y, m, d + day, 21, 0).getTime();
    add('sleep', evening, 180);
    add('milk', evening + 185 * MIN, 15);
    add('sleep', evening + 205 * MIN, 150);
    add('feed', evening + 360 * MIN, 10);
    add('sleep', evening + 375 * MIN, 195);
  }
  return list.sort((a, b) => b.startTime! - a.startTime!);
}
