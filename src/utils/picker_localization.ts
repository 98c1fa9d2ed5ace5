import type { PickerColumnType } from './picker_model';

// The texts and orders of the wheel picker in one language, from the platform's Intl data.

/** The order of day, month and year in a written date. */
export type DatePickerDateOrder = 'dmy' | 'mdy' | 'ymd' | 'ydm';

/** Where the date and the AM/PM mark stand around the time. */
export type DatePickerDateTimeOrder =
  | 'date_time_dayPeriod'
  | 'date_dayPeriod_time'
  | 'time_dayPeriod_date'
  | 'dayPeriod_time_date';

// A fixed day that exists in every month and every calendar: the 25th.
const sampleDate = (month: number) => new Date(2018, month - 1, 25, 15, 30);

export class PickerLocalization {
  private readonly monthFormat: Intl.DateTimeFormat;
  private readonly mediumFormat: Intl.DateTimeFormat;
  readonly anteMeridiem: string;
  readonly postMeridiem: string;
  readonly dateOrder: DatePickerDateOrder;
  readonly dateTimeOrder: DatePickerDateTimeOrder;

  /** `locale` is a BCP 47 tag ("en", "uk"); `todayLabel` names the current date in the date column. */
  constructor(
    readonly locale: string,
    readonly todayLabel: string,
  ) {
    this.monthFormat = new Intl.DateTimeFormat(locale, { month: 'long' });
    this.mediumFormat = new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric' });
    const period = new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true });
    const mark = (hour: number) =>
      period.formatToParts(new Date(2018, 0, 25, hour)).find((p) => p.type === 'dayPeriod')?.value ??
      (hour < 12 ? 'AM' : 'PM');
    this.anteMeridiem = mark(9);
    this.postMeridiem = mark(21);
    this.dateOrder = readDateOrder(locale);
    this.dateTimeOrder = readDateTimeOrder(locale);
  }

  dayOfMonth(day: number): string {
    return String(day);
  }

  /** The month's name standing alone (`month` from 1). */
  month(month: number): string {
    return this.monthFormat.format(sampleDate(month));
  }

  year(year: number): string {
    return String(year);
  }

  hour(hour: number): string {
    return String(hour);
  }

  minute(minute: number): string {
    return String(minute).padStart(2, '0');
  }

  /** A date in the date column: weekday, month and day. */
  mediumDate(date: Date): string {
    return this.mediumFormat.format(date);
  }

  /** Every text that may decide a column's width (the widest of them does). */
  widestCandidates(column: PickerColumnType): string[] {
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    switch (column) {
      case 'dayOfMonth':
        return range(1, 31).map((d) => this.dayOfMonth(d));
      case 'month':
        return range(1, 12).map((m) => this.month(m));
      case 'year':
        return [this.year(2018)];
      case 'date':
        return range(1, 12).map((m) => this.mediumDate(sampleDate(m)));
      case 'hour':
        return range(0, 23).map((h) => this.hour(h));
      case 'minute':
        return range(0, 59).map((m) => this.minute(m));
      case 'dayPeriod':
        // the longer mark; PM on a tie
        return [this.anteMeridiem.length > this.postMeridiem.length ? this.anteMeridiem : this.postMeridiem];
    }
  }
}

function readDateOrder(locale: string): DatePickerDateOrder {
  const parts = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' })
    .formatToParts(sampleDate(1))
    .map((p) => p.type)
    .filter((t) => t === 'day' || t === 'month' || t === 'year');
  const order = parts.map((t) => t[0]).join('');
  return order === 'mdy' || order === 'ymd' || order === 'ydm' ? order : 'dmy';
}

function readDateTimeOrder(locale: string): DatePickerDateTimeOrder {
  const types = new Intl.DateTimeFormat(locale, {
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  })
    .formatToParts(sampleDate(1))
    .map((p) => p.type);
  const date = Math.min(types.indexOf('day'), types.indexOf('month'));
  const time = types.indexOf('hour');
  const period = types.includes('dayPeriod') ? types.indexOf('dayPeriod') : time + 1;
  const periodAfterTime = period > time;
  const dateLast = date > time;
  if (dateLast) return periodAfterTime ? 'time_dayPeriod_date' : 'dayPeriod_time_date';
  return periodAfterTime ? 'date_time_dayPeriod' : 'date_dayPeriod_time';
}
