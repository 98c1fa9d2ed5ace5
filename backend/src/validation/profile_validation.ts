import {
  UPDATABLE_PROFILE_FIELDS,
  type ProfileUpdate,
  type UpdatableProfileField,
} from '../model/profile.js';
import {
  isRealDateTime,
  optionalInteger,
  optionalText,
  requireObject,
} from './json_checks.js';
import { ValidationError } from './validation_error.js';

// A birth date as the app writes it: a date, or the picked date with its time of day.
const BIRTH_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function birthDate(value: unknown, field: string): string | null {
  const text = optionalText(value, field);
  // An empty text means "not chosen yet" to the app.
  if (text === null || text === '') return text;
  const m = BIRTH_DATE.exec(text);
  const parts = m ? m.slice(1, 7).map((part) => (part === undefined ? 0 : Number(part))) : [];
  if (!m || !isRealDateTime(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5])) {
    throw new ValidationError(`${field} must be an ISO-8601 date such as 2025-01-31`);
  }
  return text;
}

function fieldValue(field: UpdatableProfileField, value: unknown): string | number | null {
  switch (UPDATABLE_PROFILE_FIELDS[field]) {
    case 'text':
      return optionalText(value, field);
    case 'date':
      return birthDate(value, field);
    case 'time':
      return optionalInteger(value, field);
    case 'rating': {
      const rating = optionalInteger(value, field, 5);
      if (rating === 0) throw new ValidationError(`${field} must be from 1 to 5 or null`);
      return rating;
    }
  }
}

/**
 * Reads a partial profile update. Only the fields the app may change are accepted; a null clears
 * a field. An "id" is ignored: the user always comes from the token.
 */
export function parseProfileUpdate(value: unknown, what = 'profile update'): ProfileUpdate {
  const json = requireObject(value, what);
  const update: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(json)) {
    if (key === 'id') continue;
    if (!Object.hasOwn(UPDATABLE_PROFILE_FIELDS, key)) {
      throw new ValidationError(`${key} cannot be changed`);
    }
    update[key] = fieldValue(key as UpdatableProfileField, raw);
  }
  return update as ProfileUpdate;
}

export interface CreateProfileBody {
  fcmToken: string | null;
  lang: string | null;
}

/** The body of a profile creation; other keys are the server's to set and are ignored. */
export function parseCreateProfile(value: unknown): CreateProfileBody {
  const json = value === undefined || value === null ? {} : requireObject(value, 'profile');
  return {
    fcmToken: optionalText(json.fcmToken, 'fcmToken'),
    lang: optionalText(json.lang, 'lang'),
  };
}
