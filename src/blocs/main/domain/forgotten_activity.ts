import type { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';

/** Seconds past its type's limit after which a running activity counts as forgotten. */
export const FORGOTTEN_GRACE_SECONDS = 1800;

/**
 * When a running activity counts as forgotten and is stopped by itself: its start plus its
 * type's limit (sleep 52201 s, milk 1801 s, awake 16201 s, feed 1801 s, falling asleep 3601 s)
 * plus 1800 s, in epoch milliseconds. An activity without a start counts from the epoch.
 */
export function forgottenAt(activity: Activity): number {
  const limit = GlobalTimeMethods.typeLimitSeconds[activity.type ?? ActivityType.sleep];
  return (activity.startTime ?? 0) + (limit + FORGOTTEN_GRACE_SECONDS) * 1000;
}

/** The wait until `forgottenAt`, cut to whole seconds; 0 when the moment has passed. */
export function autoStopDelayMs(activity: Activity, nowMs: number): number {
  return Math.max(0, Math.trunc((forgottenAt(activity) - nowMs) / 1000)) * 1000;
}
