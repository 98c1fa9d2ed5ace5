/*
 * Keeps the selection behind the date wheels and decides which dates may be reported. The view
 * asks for columns, ranges and items to draw, then feeds turns back through onScrollStart,
 * onItemChanged and onScrollEnd. The selection may be impossible or too late while wheels turn;
 * such a date is held back, and once the last wheel rests the model returns animations towards a
 * permitted one. It never moves a wheel itself: the selection changes only when the view reports
 * the new item.
 */
import { daysInMonth, localDateTime } from './local_time';
import type { PickerLocalization } from './picker_localization';
import {
  mod,
  PickerColumnType,
  SNAP_BACK_MS,
  type PickerColumnRange,
  type PickerEffect,
  type PickerItem,
  type PickerModel,
} from './picker_model';

/** The highest year the year wheel lists; it starts at year 1. */
export const LAST_LISTED_YEAR = 9999;

/**
 * The date wheels: a looping day wheel (1 to 31), a looping month wheel and a year wheel whose
 * index is the year itself. A day the month lacks is grey and never reported.
 */
export class DatePickerModel implements PickerModel {
  /**
   * May exceed the length of the selected month, for example 31 with April, until the wheels are
   * moved back.
   */
  selectedDay: number;
  selectedMonth: number;
  selectedYear: number;
  /**
   * The raw wheel position, which can be negative or beyond 30 because the wheel loops;
   * selectedDay holds the wrapped value.
   */
  private dayIndex: number;
  private monthIndex: number;
  /**
   * Wheels now in motion. Corrections wait until this is empty, so one wheel stopping does not
   * pull at another still being turned.
   */
  private readonly scrolling = new Set<PickerColumnType>();

  constructor(
    initialDateTime: Date,
    public localization: PickerLocalization,
  ) {
    this.selectedDay = initialDateTime.getDate();
    this.selectedMonth = initialDateTime.getMonth() + 1;
    this.selectedYear = initialDateTime.getFullYear();
    this.dayIndex = this.selectedDay - 1;
    this.monthIndex = this.selectedMonth - 1;
  }

  setLocalization(localization: PickerLocalization): void {
    // Selection and wheel positions are kept; only the texts and the column order can change.
    this.localization = localization;
  }

  columns(): PickerColumnType[] {
    const { dayOfMonth: d, month: m, year: y } = PickerColumnType;
    switch (this.localization.dateOrder) {
      case 'mdy':
        return [m, d, y];
      case 'ymd':
        return [y, m, d];
      case 'ydm':
        return [y, d, m];
      default:
        return [d, m, y];
    }
  }

  range(column: PickerColumnType): PickerColumnRange {
    switch (column) {
      case PickerColumnType.dayOfMonth:
        return { loopCount: 31, min: -Infinity, max: Infinity };
      case PickerColumnType.month:
        return { loopCount: 12, min: -Infinity, max: Infinity };
      case PickerColumnType.year:
        // An initial year above the listed maximum widens the range, so the starting index lies
        // inside it.
        return { loopCount: null, min: 1, max: Math.max(LAST_LISTED_YEAR, this.selectedYear) };
      default:
        throw new RangeError(`No ${column} column in the date wheels`);
    }
  }

  index(column: PickerColumnType): number {
    switch (column) {
      case PickerColumnType.dayOfMonth:
        return this.dayIndex;
      case PickerColumnType.month:
        return this.monthIndex;
      case PickerColumnType.year:
        return this.selectedYear;
      default:
        throw new RangeError(`No ${column} column in the date wheels`);
    }
  }

  /** Local midnight of the selected day (rolled over into the next month for a day the month lacks). */
  get selectedDate(): Date {
    return localDateTime(this.selectedYear, this.selectedMonth, this.selectedDay);
  }

  item(column: PickerColumnType, index: number, latest: Date): PickerItem {
    const l = this.localization;
    switch (column) {
      case PickerColumnType.dayOfMonth: {
        const day = mod(index, 31) + 1;
        // Grey means only that the selected month lacks this day. A day after the latest moment is
        // not greyed here, though it is not reported either.
        return { text: l.dayOfMonth(day), grey: day > daysInMonth(this.selectedYear, this.selectedMonth) };
      }
      case PickerColumnType.month: {
        const month = mod(index, 12) + 1;
        // Months are limited only within the latest year. With 20 May 2025 as latest, June is grey
        // in 2025 but not in 2024; for later years the year itself is grey.
        const grey = this.selectedYear === latest.getFullYear() && month > latest.getMonth() + 1;
        return { text: l.month(month), grey };
      }
      case PickerColumnType.year:
        return { text: l.year(index), grey: index > latest.getFullYear() };
      default:
        throw new RangeError(`No ${column} column in the date wheels`);
    }
  }

  onItemChanged(column: PickerColumnType, index: number, latest: Date): PickerEffect[] {
    switch (column) {
      case PickerColumnType.dayOfMonth:
        this.dayIndex = index;
        this.selectedDay = mod(index, 31) + 1;
        break;
      case PickerColumnType.month:
        this.monthIndex = index;
        this.selectedMonth = mod(index, 12) + 1;
        break;
      case PickerColumnType.year:
        this.selectedYear = index;
        break;
      default:
        throw new RangeError(`No ${column} column in the date wheels`);
    }
    // The selection is stored even when nothing is reported, since onScrollEnd needs the invalid
    // values to know what to correct.
    return this.isCurrentDateValid(latest) ? [{ kind: 'report', value: this.selectedDate }] : [];
  }

  onScrollStart(column: PickerColumnType): void {
    this.scrolling.add(column);
  }

  onScrollEnd(column: PickerColumnType, latest: Date): PickerEffect[] {
    this.scrolling.delete(column);
    if (this.scrolling.size > 0) return [];
    // Checked before the month length, because the latest date is itself a real day, so moving
    // there settles both problems. For 31 April with 30 April as latest, the date rolls over to 1
    // May, is too late, and the wheels go to the 30th.
    if (this.selectedDate.getTime() > latest.getTime()) {
      return this.scrollToDate(latest.getFullYear(), latest.getMonth() + 1, latest.getDate());
    }
    const lastDay = daysInMonth(this.selectedYear, this.selectedMonth);
    // Keeps year and month and falls back to the last day: 31 April becomes 30 April, 29 February
    // 2025 becomes the 28th.
    if (this.selectedDay > lastDay) return this.scrollToDate(this.selectedYear, this.selectedMonth, lastDay);
    return [];
  }

  /**
   * Both conditions are needed. With 20 May as latest, 31 April rolls over to 1 May and passes the
   * time comparison; only the month length rejects it.
   */
  private isCurrentDateValid(latest: Date): boolean {
    return (
      this.selectedDate.getTime() <= latest.getTime() &&
      this.selectedDay <= daysInMonth(this.selectedYear, this.selectedMonth)
    );
  }

  /**
   * Returns movements only for the wheels whose value differs. The targets are wheel indexes: the
   * year as it is, month and day less one, so 20 May 2025 gives 2025, 4 and 19.
   */
  private scrollToDate(year: number, month: number, day: number): PickerEffect[] {
    const effects: PickerEffect[] = [];
    const back = (column: PickerColumnType, toIndex: number) =>
      effects.push({ kind: 'animate', column, toIndex, durationMs: SNAP_BACK_MS, curve: 'easeInOut', afterFrame: true });
    if (this.selectedYear !== year) back(PickerColumnType.year, year);
    if (this.selectedMonth !== month) back(PickerColumnType.month, month - 1);
    if (this.selectedDay !== day) back(PickerColumnType.dayOfMonth, day - 1);
    return effects;
  }
}
