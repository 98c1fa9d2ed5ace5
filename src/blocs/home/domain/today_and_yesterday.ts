import type { Activity } from '../../../model/activity';
import type { DayMap } from '../../../utils/global_time_methods';
import { addLocalDays, dayKey } from '../../../utils/local_time';

/**
 * The activities filed under today's and yesterday's local day keys, newest start first. Other
 * days of the map are ignored. Activities without a start sort last.
 */
export function todayAndYesterday(
  map: ReadonlyMap<string, readonly Activity[]>,
  now: Date = new Date(),
): Activity[] {
  const today = map.get(dayKey(now)) ?? [];
  const yesterday = map.get(dayKey(addLocalDays(now, -1))) ?? [];
  return [...today, ...yesterday].sort((a, b) => (b.startTime ?? -Infinity) - (a.startTime ?? -Infinity));
}

export type { DayMap };
