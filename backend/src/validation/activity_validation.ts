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

/** Reads an activity from a request body; the result holds only the fields the app knows. */
export function parseActivity(value: unknown): Activity {
  const json = requireObject(value, 'activity');
  const id = requireActivityId(json.id);
  const startTime = optionalInteger(json.startTime, 'startTime');
  if (startTime === null) throw new ValidationError('startTime is required');
  const rituals = optionalText(json.rituals, 'rituals');
  if (rituals !== null && !RITUAL_CODES.test(rituals)) {
    throw new ValidationError('rituals must be ritual codes a to i joined without separator');
  }
  return {
    id,
    type: optionalEnum(json.type, 'type', ACTIVITY_TYPES),
    subtype: optionalEnum(json.subtype, 'subtype', ACTIVITY_SUBTYPES),
    startTime,
    endTime: optionalInteger(json.endTime, 'endTime'),
    amountOfNightAwakenings: optionalInteger(json.amountOfNightAwakenings, 'amountOfNightAwakenings'),
    nightFeedingTimes: optionalIntegerList(json.nightFeedingTimes, 'nightFeedingTimes'),
    milkVolume: optionalInteger(json.milkVolume, 'milkVolume'),
    comment: optionalText(json.comment, 'comment'),
    startMood: optionalEnum(json.startMood, 'startMood', ACTIVITY_MOODS),
    endMood: optionalEnum(json.endMood, 'endMood', ACTIVITY_MOODS),
    rituals,
  };
}
