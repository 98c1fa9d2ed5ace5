import type { Activity } from '../model/activity';

// Start-time comparators used to order activities everywhere in the app. Every stored
// activity has a start; one without counts as starting at the epoch.

/** The earlier start first. */
export function activitySortAscFn(a: Activity, b: Activity): number {
  return (a.startTime ?? 0) - (b.startTime ?? 0);
}

/** The later start first. */
export function activitySortDescFn(a: Activity, b: Activity): number {
  return (b.startTime ?? 0) - (a.startTime ?? 0);
}
