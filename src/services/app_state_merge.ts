import { Activity } from '../model/activity';
import { AppState } from '../model/app_state';
import type { JsonObject } from '../model/json';
import { User } from '../model/user';

/** How a single changed activity under "_updatedActivity" goes into the list. */
export type ActivityMergeMode = 'add' | 'update' | 'delete';

/** Called for every element of a full "activities" list that cannot be read (it is skipped). */
export type UnreadableActivity = (index: number, error: unknown) => void;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The held profile with the answer's fields written over it: a key with a value replaces the
 * field, a key with null clears it, a missing key keeps it. An answer for another account
 * (its "id" differs from the held profile's) starts from the empty profile, so nothing of one
 * account carries over to the next.
 */
export function mergeProfile(held: User, answer: JsonObject): User {
  const answerId = answer.id;
  const base = typeof answerId === 'string' && held.id !== null && held.id !== answerId ? User.empty() : held;
  return User.fromJson({ ...base.toJson(), ...answer });
}

/** True when the answer belongs to another account than the held profile. */
export function isOtherAccount(held: User, answer: JsonObject): boolean {
  const answerId = answer.id;
  return typeof answerId === 'string' && held.id !== null && held.id !== answerId;
}

/** Newest first by start; an activity without a start cannot be placed and fails the merge. */
export function sortNewestFirst(list: readonly Activity[]): Activity[] {
  for (const a of list) {
    if (a.startTime === null) throw new TypeError(`activity ${a.id} has no startTime`);
  }
  return [...list].sort((a, b) => (b.startTime as number) - (a.startTime as number));
}

/** The latest instant a `Date` can hold (ms either side of the epoch). */
const MAX_DATE_MS = 8.64e15;

const isDateTime = (ms: number): boolean => Number.isFinite(ms) && Math.abs(ms) <= MAX_DATE_MS;

/**
 * An activity as the screens can use it: a start that is a date, an end (when any) that is a
 * date and not before the start. Anything else cannot be shown or counted and is refused.
 */
export function readActivity(json: unknown): Activity {
  const a = Activity.fromJson(json);
  if (a.startTime === null) throw new TypeError(`activity ${a.id} has no startTime`);
  if (!isDateTime(a.startTime)) throw new RangeError(`activity ${a.id} has a startTime that is no date`);
  if (a.endTime !== null) {
    if (!isDateTime(a.endTime)) throw new RangeError(`activity ${a.id} has an endTime that is no date`);
    if (a.endTime < a.startTime) throw new RangeError(`activity ${a.id} ends before it starts`);
  }
  return a;
}

/** A full "activities" list, in the answer's order; unreadable elements are skipped and reported. */
export function readActivityList(value: unknown, onUnreadable: UnreadableActivity): Activity[] {
  if (!Array.isArray(value)) throw new TypeError('"activities" is not a list');
  const out: Activity[] = [];
  value.forEach((element, index) => {
    try {
      out.push(readActivity(element));
    } catch (e) {
      onUnreadable(index, e);
    }
  });
  return out;
}

/**
 * The merge of a profile answer: the profile merge, then a non-null "activities" replaces the
 * list. Pure: computes the whole new state or throws, never half of it.
 */
export function mergeProfileAnswer(
  state: AppState,
  answer: JsonObject,
  onUnreadable: UnreadableActivity,
): AppState {
  if (!isObject(answer)) throw new TypeError('expected a JSON object');
  const other = isOtherAccount(state.user, answer);
  const user = mergeProfile(state.user, answer);
  let activities: readonly Activity[] = other ? [] : state.activities;
  if (answer.activities !== undefined && answer.activities !== null) {
    activities = readActivityList(answer.activities, onUnreadable);
  }
  return new AppState({ user, activities, stories: state.stories });
}

/**
 * The merge of an activity answer: the profile merge; then "_updatedActivity" (when not null)
 * is added, put in the place of the first held activity with its id, or removed with every
 * activity of its id, and the list is sorted newest first; then a non-null full "activities"
 * list replaces it all. An update whose id is not held fails.
 */
export function mergeActivityAnswer(
  state: AppState,
  answer: JsonObject,
  mode: ActivityMergeMode,
  onUnreadable: UnreadableActivity,
): AppState {
  if (!isObject(answer)) throw new TypeError('expected a JSON object');
  const other = isOtherAccount(state.user, answer);
  const user = mergeProfile(state.user, answer);
  let activities: readonly Activity[] = other ? [] : state.activities;
  const changed = answer._updatedActivity;
  if (changed !== undefined && changed !== null) {
    const activity = readActivity(changed);
    let next: Activity[];
    switch (mode) {
      case 'add':
        next = [...activities, activity];
        break;
      case 'update': {
        const at = activities.findIndex((a) => a.id === activity.id);
        if (at < 0) throw new Error(`updated activity ${activity.id} is not held`);
        next = [...activities];
        next[at] = activity;
        break;
      }
      case 'delete':
        next = activities.filter((a) => a.id !== activity.id);
        break;
    }
    activities = sortNewestFirst(next);
  }
  if (answer.activities !== undefined && answer.activities !== null) {
    activities = readActivityList(answer.activities, onUnreadable);
  }
  return new AppState({ user, activities, stories: state.stories });
}
