// The daily routine and the calendar recompute on every change of the app state; over a year of
// held activities (about 15,000) each must stay well inside one 16 ms frame.
import { bench, describe } from 'vitest';
import { GlobalTimeMethods } from '../../utils/global_time_methods';
import { yearOfActivities } from '../../utils/testing/year_of_activities';
import { localDateTime } from '../../utils/local_time';
import { awakeSecondsAt, awakeSource, cutRoutineWindow, routineCutOff } from '../regime/domain/regime_rules';
import { calendarDaySummary, cutCalendarDays } from './domain/calendar_rules';

const year = yearOfActivities();
// Noon of the year's last day: the log's newest activities are today's and last night's.
const newest = new Date(year[0].startTime!);
const now = localDateTime(newest.getFullYear(), newest.getMonth() + 1, newest.getDate(), 12);

/** The 16-day map the repository hands out, made from everything held. */
function last16DaysMap() {
  const cut = GlobalTimeMethods.calendarDaysAgo(16, { from: now }).getTime();
  return GlobalTimeMethods.createMap(year.filter((a) => a.startTime !== null && a.startTime > cut));
}

describe(`${year.length} held activities`, () => {
  bench('calendar: the 16-day map, the 14-day cut and its 14 day summaries', () => {
    const days = cutCalendarDays(last16DaysMap(), now);
    for (const key of days.keys()) calendarDaySummary(days, key);
  });

  bench('routine: the 16-day map, the four-day window and its awake time', () => {
    const window = cutRoutineWindow(last16DaysMap(), routineCutOff(now));
    const source = awakeSource(window);
    if (source.kind === 'since') awakeSecondsAt(source.since, now.getTime());
  });
});
