// Explicit local-time formatters and parsers. Day keys, activity ids and date texts are
// always local; `toISOString()` (UTC) and `new Date('yyyy-MM-dd')` (read as UTC) are never
// used for them.

const pad2 = (n: number): string => String(n).padStart(2, '0');
const pad3 = (n: number): string => String(n).padStart(3, '0');
const pad4 = (n: number): string => String(n).padStart(4, '0');

/** A local date-time from its parts; `month` counts from 1. Out-of-range parts roll over (day 0 is the last day of the month before). */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date {
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, ms);
  // setFullYear keeps years below 100 literal (the Date constructor maps them to 19xx).
  const d = new Date(2000, 0, 1, hour, minute, second, ms);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  return d;
}

/** Local midnight of the date's local calendar day. */
export function localMidnight(date: Date): Date {
  return localDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The same local clock time `days` calendar days later (earlier for negative days). */
export function addLocalDays(date: Date, days: number): Date {
  return localDateTime(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Days of a month (`month` from 1), with 29 for February in leap years. */
export function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/** Whole calendar days from `from`'s local date to `to`'s local date (negative when `to` is earlier); DST-proof. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = utcDayNumber(from.getFullYear(), from.getMonth() + 1, from.getDate());
  const b = utcDayNumber(to.getFullYear(), to.getMonth() + 1, to.getDate());
  return b - a;
}

function utcDayNumber(year: number, month: number, day: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return Math.round(d.getTime() / 86_400_000);
}

/** "yyyy-MM-dd" of the local date. */
export function dayKey(date: Date): string {
  return `${pad4(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "yyyy-MM-ddTHH:mm:ss.SSS" of the local date-time, without offset (the form of an activity id). */
export function localIsoId(date: Date): string {
  return (
    `${dayKey(date)}T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}` +
    `.${pad3(date.getMilliseconds())}`
  );
}

/** The date of birth as the profile keeps it: local "yyyy-MM-dd HH:mm:ss.SSS", no zone. */
export function dobText(date: Date): string {
  return localIsoId(date).replace('T', ' ');
}

const dayKeyPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function validDate(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** Local midnight of a "yyyy-MM-dd" key; null when the text is no valid date. */
export function parseDayKey(key: string): Date | null {
  const m = dayKeyPattern.exec(key);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return validDate(year, month, day) ? localDateTime(year, month, day) : null;
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO-8601 date or date-time: "2025-03-10", "2025-03-10T21:05", "2025-03-10 21:05:33.123".
 * Without an offset it is local time; with "Z" or "+02:00" it is that instant. Null when the
 * text is no valid date-time.
 */
export function parseLocalDateTime(text: string): Date | null {
  const m = isoPattern.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (!validDate(year, month, day) || hour > 24 || minute > 59 || second > 59) return null;
  if (hour === 24 && (minute > 0 || second > 0 || ms > 0)) return null;
  const zone = m[8];
  if (zone === undefined) return localDateTime(year, month, day, hour, minute, second, ms);
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  if (zone.toUpperCase() === 'Z') return d;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + (digits.length > 2 ? Number(digits.slice(2)) : 0);
  return new Date(d.getTime() - sign * offsetMinutes * 60_000);
}
