/*
 * Narrows values of unknown type from parsed JSON to typed ones, or throws a ValidationError that
 * names the field. The optional checks give null for a missing key and for an explicit null alike,
 * so a caller that requires a value has to test for null itself. Nothing is converted: the text
 * "2" is refused as a number.
 */
import { ValidationError } from './validation_error.js';

// Bounds keep one request from filling the database; they sit far above anything the app writes.
export const MAX_TEXT_LENGTH = 10_000;
export const MAX_LIST_LENGTH = 1_000;

export type JsonObject = Record<string, unknown>;

export function isPlainObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isPlainObject(value)) throw new ValidationError(`${what} must be a JSON object`);
  return value;
}

/** A whole, non-negative number that survives a round trip through JSON and JavaScript. */
export function optionalInteger(value: unknown, field: string, max = Number.MAX_SAFE_INTEGER): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw new ValidationError(`${field} must be a whole number from 0 to ${max} or null`);
  }
  return value;
}

export function optionalText(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ValidationError(`${field} must be a text or null`);
  // Length counts UTF-16 units, so an emoji usually counts as two or more.
  if (value.length > MAX_TEXT_LENGTH) throw new ValidationError(`${field} is too long`);
  return value;
}

export function optionalEnum<T extends string>(value: unknown, field: string, names: readonly T[]): T | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || !(names as readonly string[]).includes(value)) {
    throw new ValidationError(`${field} must be one of: ${names.join(', ')}`);
  }
  return value as T;
}

export function optionalIntegerList(value: unknown, field: string): number[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ValidationError(`${field} must be a list of whole numbers or null`);
  if (value.length > MAX_LIST_LENGTH) throw new ValidationError(`${field} is too long`);
  return value.map((element, index) => {
    // The optional check lets null through, which a list may not hold, hence the second test. The
    // index makes the message point at the element, as in `nightFeedingTimes[1]`.
    const n = optionalInteger(element, `${field}[${index}]`);
    if (n === null) throw new ValidationError(`${field}[${index}] must be a whole number`);
    return n;
  });
}

function daysInMonth(year: number, month: number): number {
  // Date.UTC counts months from 0, so a month from 1 to 12 names the following one, and day 0
  // steps back to the last day before it: (2024, 2) is day 0 of March, giving 29.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Checks the calendar parts of a matched date-time; the pattern alone accepts a 31 February. */
export function isRealDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): boolean {
  // Hour 24 and second 60 are refused, so neither 24:00:00 nor a leap second passes.
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}
