/*
 * Groups the recommendations for one age into a single value whose fields are set once, in the
 * constructor. Only the awake window carries numbers, its bounds in minutes; the five sleep norms
 * hold display text alone.
 */
import type { ActiveTimeModel } from './active_time_model';
import type { DaySleepDuration } from './day_sleep_duration';
import type { DaySleepQuantity } from './day_sleep_quantity';
import type { DaySleepTotal } from './day_sleep_total';
import type { NightSleepTotal } from './night_sleep_total';
import type { TotalSleep } from './total_sleep';

/** The age-based recommendations for one age: the awake window and five sleep norms. */
export class RecommendsModel {
  constructor(
    readonly activeTime: ActiveTimeModel,
    readonly daySleepQuantity: DaySleepQuantity,
    readonly daySleepDuration: DaySleepDuration,
    readonly daySleepTotal: DaySleepTotal,
    readonly nightSleepTotal: NightSleepTotal,
    readonly totalSleep: TotalSleep,
  ) {}
}
