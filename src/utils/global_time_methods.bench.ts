// A year of a busy baby's log (about 15,000 activities): the day map, the totals and the
// crossing check must each stay well inside one 16 ms frame.
import { bench, describe } from 'vitest';
import { Activity } from '../model/activity';
import { GlobalTimeMethods } from './global_time_methods';
import { yearOfActivities } from './testing/year_of_activities';

const MIN = 60_000;
const year = yearOfActivities();
const map = GlobalTimeMethods.createMap(year);
/**
 * Shares the lists held by the map, so the benchmarks below copy a list before using it.
 */
const days = [...map.values()];
/**
 * Picks the list in the middle of the map's order as the sample day.
 */
const busiestDay = days[Math.floor(days.length / 2)];
const probe = Activity.empty();
/**
 * Starts five minutes into the activity in the middle of the list, so the probe lies well inside
 * the year.
 */
const probeStart = new Date(year[year.length >> 1].startTime! + 5 * MIN);
const probeEnd = new Date(probeStart.getTime() + 30 * MIN);

describe(`a year of ${year.length} activities`, () => {
  bench('createMap', () => {
    GlobalTimeMethods.createMap(year);
  });

  bench('totals of one day', () => {
    // The totals sort their argument in place; without a copy, later rounds would measure sorted
    // input.
    const list = [...busiestDay];
    GlobalTimeMethods.activitiesTotal(list);
    GlobalTimeMethods.activitiesIntervals(list);
    GlobalTimeMethods.nightTotal(list);
    GlobalTimeMethods.daySleepTotal(list);
  });

  bench('totals of every day of the year', () => {
    for (const day of days) {
      // This copy is part of the measured time too.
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
