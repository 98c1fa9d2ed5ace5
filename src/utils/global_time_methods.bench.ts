// A year of a busy baby's log (about 15,000 activities): the day map, the totals and the
// crossing check must each stay well inside one 16 ms frame.
import { bench, describe } from 'vitest';
import { Activity } from '../model/activity';
import type { ActivityType } from '../model/activity_type';
import { GlobalTimeMethods } from './global_time_methods';
import { localDateTime, localIsoId } from './local_time';

const MIN = 60_000;

function yearOfActivities(): Activity[] {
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
    const morning = localDateTime(2024, 3, 1 + day, 6, 30).getTime();
    // 41 activities a day: the day from 06:30, then the night with two feedings.
    let t = morning;
    for (let i = 0; i < 12; i++) {
      add('milk', t, 15);
      add('awake', t + 20 * MIN, 40);
      add(i % 3 === 0 ? 'sleep' : 'feed', t + 65 * MIN, 20);
      t += 70 * MIN;
    }
    const evening = localDateTime(2024, 3, 1 + day, 21, 0).getTime();
    add('sleep', evening, 180);
    add('milk', evening + 185 * MIN, 15);
    add('sleep', evening + 205 * MIN, 150);
    add('feed', evening + 360 * MIN, 10);
    add('sleep', evening + 375 * MIN, 195);
  }
  return list.sort((a, b) => b.startTime! - a.startTime!);
}

const year = yearOfActivities();
const map = GlobalTimeMethods.createMap(year);
const days = [...map.values()];
const busiestDay = days[Math.floor(days.length / 2)];
const probe = Activity.empty();
const probeStart = new Date(year[year.length >> 1].startTime! + 5 * MIN);
const probeEnd = new Date(probeStart.getTime() + 30 * MIN);

describe(`a year of ${year.length} activities`, () => {
  bench('createMap', () => {
    GlobalTimeMethods.createMap(year);
  });

  bench('totals of one day', () => {
    const list = [...busiestDay];
    GlobalTimeMethods.activitiesTotal(list);
    GlobalTimeMethods.activitiesIntervals(list);
    GlobalTimeMethods.nightTotal(list);
    GlobalTimeMethods.daySleepTotal(list);
  });

  bench('totals of every day of the year', () => {
    for (const day of days) {
      const list = [...day];
      GlobalTimeMethods.activitiesTotal(list);
      GlobalTimeMethods.activitiesIntervals(list);
      GlobalTimeMethods.nightTotal(list);
      GlobalTimeMethods.daySleepTotal(list);
    }
  });

  bench('findScheduleCross', () => {
    GlobalTimeMethods.findScheduleCross(probe, year, probeStart, probeEnd);
  });
});
