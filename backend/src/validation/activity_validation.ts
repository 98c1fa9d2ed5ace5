import {
  ACTIVITY_MOODS,
  ACTIVITY_SUBTYPES,
  ACTIVITY_TYPES,
  type Activity,
} from '../model/activity.js';
import {
  isRealDateTime,
  optionalEnum,
  optionalInteger,
  optionalIntegerList,
  optionalText,
  requireObject,
} from './json_checks.js';
import { ValidationError } from './validation_error.js';

// The app names an activity after the local time of its creation, e.g. 2025-03-01T07:45:12.345678.
const ACTIVITY_ID = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,6})?$/;

// The nine bedtime rituals are coded a to i; anything else could not be shown again.
const RITUAL_CODES = /^[a-i]*$/;

// Activity times are real moments of a baby's life: not before 2000, not beyond a day from now.
const EARLIEST_MS = Date.UTC(2000, 0, 1);
const LATEST_AHEAD_MS = 86_400_000;
// The app's bottle editor goes up to 300 ml; a night has far fewer than 100 awakenings.
const MAX_MILK_VOLUME = 300;
const MAX_NIGHT_AWAKENINGS = 100;

function activityTime(value: unknown, field: string, now: number): number | null {
  const ms = optionalInteger(value, field);
  if (ms !== null && (ms < EARLIEST_MS || ms > now + LATEST_AHEAD_MS)) {
    throw new ValidationError(`${field} must be a time from 2000-01-01 to one day after now`);
  }
  return ms;
}

export function isActivityId(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = ACTIVITY_ID.exec(value);
  if (!m) return false;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
  return isRealDateTime(year, month, day, hour, minute, second);
}

export function requireActivityId(value: unknown): string {
  if (!isActivityId(value)) {
    throw new ValidationError('activity id must be a local date-time YYYY-MM-DDTHH:MM:SS with up to six fraction digits');
  }
  return value;
}

/**
 * Reads an activity from a request body; the result holds only the fields the app knows.
 * `now` is the server's clock (ms), the upper bound of every time in it.
 */
export function parseActivity(value: unknown, now: number): Activity {
  const json = requireObject(value, 'activity');
  const id = requireActivityId(json.id);
  const startTime = activityTime(json.startTime, 'startTime', now);
  if (startTime === null) throw new ValidationError('startTime is required');
  const endTime = activityTime(json.endTime, 'endTime', now);
  if (endTime !== null && endTime < startTime) throw new ValidationError('endTime must not be before startTime');
  const nightFeedingTimes = optionalIntegerList(json.nightFeedingTimes, 'nightFeedingTimes');
  nightFeedingTimes?.forEach((ms, index) => activityTime(ms, `nightFeedingTimes[${index}]`, now));
  const rituals = optionalText(json.rituals, 'rituals');
  if (rituals !== null && !RITUAL_CODES.test(rituals)) {
    throw new ValidationError('rituals must be ritual codes a to i joined without separator');
  }
  return {
    id,
    type: optionalEnum(json.type, 'type', ACTIVITY_TYPES),
    subtype: optionalEnum(json.subtype, 'subtype', ACTIVITY_SUBTYPES),
    startTime,
    endTime,
    amountOfNightAwakenings: optionalInteger(
      json.amountOfNightAwakenings,
      'amountOfNightAwakenings',
      MAX_NIGHT_AWAKENINGS,
    ),
    nightFeedingTimes,
    milkVolume: optionalInteger(json.milkVolume, 'milkVolume', MAX_MILK_VOLUME),
    comment: optionalText(json.comment, 'comment'),
    startMood: optionalEnum(json.startMood, 'startMood', ACTIVITY_MOODS),
    endMood: optionalEnum(json.endMood, 'endMood', ACTIVITY_MOODS),
    rituals,
  };
}
