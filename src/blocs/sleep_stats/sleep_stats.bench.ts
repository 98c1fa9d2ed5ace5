// The statistics and sleep tabs over a year of held activities (about 15,000) ending today: the
// 16-day map, the typical-day selection, each average and the sleep tab's lists must each stay
// well inside one 16 ms frame, since they are computed again on every new day map.
import { bench, describe } from 'vitest';
import { DemoActivities } from '../../consts/demo_activities';
import type { JsonObject } from '../../model/json';
import type { API } from '../../services/api/api';
import { ActivityRepository } from '../../services/activity_repository';
import type { AuthStatePort } from '../../services/auth_service';
import { DataService } from '../../services/data_service';
import { SortConfig } from '../../utils/sort_config';
import { yearOfActivities } from '../../utils/testing/year_of_activities';
import { daySleepNumber, onlyDayOf, todaySleeps, yesterdaySleeps } from '../sleep/domain/sleep_rules';
import * as rules from './domain/sleep_stats_rules';

/**
 * Ending the year at today keeps data inside the window that filterActivityMap counts back from
 * now, 2 to 11 days ago. With a fixed end date the days would drift out of it, and the averages
 * would be timed over an empty map.
 */
const year = yearOfActivities(new Date());
/**
 * A signed-out user: no token, and the auth listener is never called, so no login event changes
 * the state during a run.
 */
const auth: AuthStatePort = {
  currentUser: null,
  getIdToken: async () => null,
  onAuthStateChanged: () => () => undefined,
};
/**
 * Only getProfile exists here and the cast hides the rest, so setup code that calls another API
 * method fails at run time, not at compile time.
 */
const api = { getProfile: async () => undefined } as unknown as API;
const data = new DataService(api, auth, {
  setAnalyticsUserId: () => undefined,
  setCrashUserIdentifier: () => undefined,
  recordNonFatal: () => undefined,
});
// The state must be filled before the day map is read below, because that map is built once and
// shared by the benches.
data.setAppState({ id: 'u1', kidDob: '2024-09-01', activities: year.map((a) => a.toJson()) as JsonObject[] });
const repository = new ActivityRepository(data, api);

const now = new Date();
const dayMap = repository.getAllActivitiesFromStorage();
const typical = rules.filterActivityMap(dayMap, now);
/**
 * Looked up in the full map: the day before the oldest typical day is by definition not among the
 * typical ones.
 */
const previous = rules.getActFromPreviousDayForAwakeTime(typical, dayMap);
/**
 * Passed as a function, so building the sample costs time only when fewer than two typical days
 * remain.
 */
const sample = () => DemoActivities.createDemoMapFor6Months();

describe(`${repository.getAllActivities().length} held activities, ${typical.size} typical days`, () => {
  bench('the 16-day map', () => {
    repository.getAllActivitiesFromStorage();
  });

  bench('typical-day selection', () => {
    rules.filterActivityMap(dayMap, now);
  });

  // Each entry gets the ready selection, so its time excludes filterActivityMap.
  const averages: Array<[string, () => void]> = [
    ['listOfAverageDaySleeps', () => void rules.listOfAverageDaySleeps(typical)],
    ['listOfAverageAwakeTimes', () => void rules.listOfAverageAwakeTimes(typical, previous)],
    ['getTotalAverageAwakeTime', () => void rules.getTotalAverageAwakeTime(typical, dayMap)],
    ['getTotalAverageDaySleepTime', () => void rules.getTotalAverageDaySleepTime(typical)],
    ['getTotalAverageNightSleepTime', () => void rules.getTotalAverageNightSleepTime(typical)],
    ['getTotalAverageSleep', () => void rules.getTotalAverageSleep(typical)],
    ['getAverageWakeUp', () => void rules.getAverageWakeUp(typical)],
    ['getAverageFallSleep', () => void rules.getAverageFallSleep(typical)],
    ['startsAndFinishesSleeps', () => void rules.startsAndFinishesSleeps(typical)],
    ['findStandardValueForDaySleep', () => void rules.findStandardValueForDaySleep(typical)],
  ];
  for (const [name, run] of averages) bench(name, run);

  bench('the whole statistics tab (selection and every average)', () => {
    rules.sleepStatistics(dayMap, now, sample);
  });

  bench('the sleep tab’s lists (all activities, yesterday with its totals, today numbered)', () => {
    SortConfig.getAllActivitiesFromMap(dayMap);
    yesterdaySleeps(onlyDayOf(SortConfig.getYesterdaySleepsMap(dayMap)));
    daySleepNumber(todaySleeps(SortConfig.getTodaySleepsMap(dayMap)));
  });
});
