/*
 * Turns wheel positions into a moment and refuses to report moments after a given latest one. Item
 * changes update the indexes and return effects, either a report or an animation for the view to
 * run; the view must then feed the animated rows back through `onItemChanged`. Scroll starts and
 * ends maintain a set of moving columns, and when the last one stops on a moment that is too late,
 * the model asks for a move back. The hour depends on three shared values, the hour index, the
 * AM/PM choice and the wheel's half, so these must change together.
 */
import { CustomCupertinoDatePickerMode } from './custom_cupertino_date_picker_mode';
import { calendarDaysBetween, localDateTime } from './local_time';
import type { PickerLocalization } from './picker_localization';
import {
  MERIDIEM_FOLLOW_MS,
  mod,
  PickerColumnType,
  SNAP_BACK_MS,
  type PickerColumnRange,
  type PickerEffect,
  type PickerItem,
  type PickerModel,
} from './picker_model';

/** How far back the date column reaches, in days (about a century). */
export const DATE_COLUMN_DAYS_BACK = 36_525;

/**
 * The time and the date-and-time wheels: a date column counted in days from the initial date,
 * a looping 24-item hour wheel (read through the AM/PM choice in 12-hour display), a looping
 * minute wheel and the AM/PM wheel.
 */
export class DateTimePickerModel implements PickerModel {
  private readonly initial: Date;
  /**
   * Days from the initial date, negative for earlier days.
   */
  private dateIndex = 0;
  /**
   * Unwrapped position: the looping hour and minute wheels may leave 0 to 23 and 0 to 59, and
   * readers apply `mod`.
   */
  private hourIndex: number;
  private minuteIndex: number;
  /**
   * Position of the AM/PM wheel itself. It can lag behind `selectedAmPm` while the wheel is still
   * following an hour change.
   */
  private meridiemIndex: number;
  /** 0 = AM, 1 = PM. */
  selectedAmPm: number;
  /** Which half of the 24-item hour wheel the hour wheel is in. */
  meridiemRegion: number;
  private readonly scrolling = new Set<PickerColumnType>();

  constructor(
    readonly mode: Exclude<CustomCupertinoDatePickerMode, 'date'>,
    initialDateTime: Date,
    public twentyFourHour: boolean,
    public localization: PickerLocalization,
    readonly rtl = false,
  ) {
    // Copied, so later changes to the caller's date cannot shift the day offsets.
    this.initial = new Date(initialDateTime.getTime());
    const hour = this.initial.getHours();
    this.hourIndex = hour;
    this.minuteIndex = this.initial.getMinutes();
    this.meridiemIndex = Math.floor(hour / 12);
    this.selectedAmPm = Math.floor(hour / 12);
    this.meridiemRegion = Math.floor(hour / 12);
  }

  setLocalization(localization: PickerLocalization): void {
    this.localization = localization;
  }

  columns(): PickerColumnType[] {
    const order = this.localization.dateTimeOrder;
    // Right-to-left text swaps this pair alone; the AM/PM and date columns are placed by the
    // locale's order.
    const columns: PickerColumnType[] = this.rtl
      ? [PickerColumnType.minute, PickerColumnType.hour]
      : [PickerColumnType.hour, PickerColumnType.minute];
    if (!this.twentyFourHour) {
      if (order === 'date_time_dayPeriod' || order === 'time_dayPeriod_date') columns.push(PickerColumnType.dayPeriod);
      else columns.unshift(PickerColumnType.dayPeriod);
    }
    if (this.mode === CustomCupertinoDatePickerMode.dateAndTime) {
      if (order === 'time_dayPeriod_date' || order === 'dayPeriod_time_date') columns.push(PickerColumnType.date);
      else columns.unshift(PickerColumnType.date);
    }
    return columns;
  }

  range(column: PickerColumnType, latest: Date): PickerColumnRange {
    switch (column) {
      case PickerColumnType.date:
        // Including the current index keeps the selected row in range when the initial day lies
        // after the latest one.
        return { loopCount: null, min: -DATE_COLUMN_DAYS_BACK, max: Math.max(this.dateIndex, this.lastDateOffset(latest)) };
      case PickerColumnType.hour:
        return { loopCount: 24, min: -Infinity, max: Infinity };
      case PickerColumnType.minute:
        return { loopCount: 60, min: -Infinity, max: Infinity };
      case PickerColumnType.dayPeriod:
        return { loopCount: null, min: 0, max: 1 };
      default:
        throw new RangeError(`No ${column} column in the time wheels`);
    }
  }

  index(column: PickerColumnType): number {
    switch (column) {
      case PickerColumnType.date:
        return this.dateIndex;
      case PickerColumnType.hour:
        return this.hourIndex;
      case PickerColumnType.minute:
        return this.minuteIndex;
      case PickerColumnType.dayPeriod:
        return this.meridiemIndex;
      default:
        throw new RangeError(`No ${column} column in the time wheels`);
    }
  }

  /** The day offset of the date column (always 0 in time mode). */
  get selectedDayFromInitial(): number {
    return this.mode === CustomCupertinoDatePickerMode.dateAndTime ? this.dateIndex : 0;
  }

  get selectedHour(): number {
    return this.hourOf(this.selectedAmPm, mod(this.hourIndex, 24));
  }

  get selectedMinute(): number {
    return mod(this.minuteIndex, 60);
  }

  /** The moment the wheels point at, seconds and smaller parts 0. */
  get selectedDateTime(): Date {
    return this.atDay(this.selectedDayFromInitial, this.selectedHour, this.selectedMinute);
  }

  item(column: PickerColumnType, index: number, latest: Date, now: Date): PickerItem {
    const l = this.localization;
    switch (column) {
      case PickerColumnType.date: {
        const day = this.atDay(index, 0, 0);
        const isToday = calendarDaysBetween(day, now) === 0;
        return { text: isToday ? l.todayLabel : l.mediumDate(day), grey: false };
      }
      case PickerColumnType.hour: {
        const itemIndex = mod(index, 24);
        const hour = this.hourOf(this.selectedAmPm, itemIndex);
        // Maps 0 and 12 to 12, and 13 to 1: (13 + 11) % 12 + 1 = 1.
        const shown = this.twentyFourHour ? hour : ((hour + 11) % 12) + 1;
        return { text: l.hour(shown), grey: !this.isValidHour(this.selectedAmPm, itemIndex, latest) };
      }
      case PickerColumnType.minute: {
        const minute = mod(index, 60);
        // The selected day and hour take part, so minute 40 can be grey at 14 o'clock and
        // selectable at 13.
        const at = this.atDay(this.selectedDayFromInitial, this.selectedHour, minute);
        return { text: l.minute(minute), grey: at.getTime() > latest.getTime() };
      }
      case PickerColumnType.dayPeriod:
        return {
          text: index === 0 ? l.anteMeridiem : l.postMeridiem,
          grey: !this.isValidHour(index, mod(this.hourIndex, 24), latest),
        };
      default:
        throw new RangeError(`No ${column} column in the time wheels`);
    }
  }

  onItemChanged(column: PickerColumnType, index: number, latest: Date): PickerEffect[] {
    switch (column) {
      case PickerColumnType.date:
        this.dateIndex = index;
        return this.reportIfValid(latest);
      case PickerColumnType.minute:
        this.minuteIndex = index;
        return this.reportIfValid(latest);
      case PickerColumnType.hour: {
        this.hourIndex = index;
        const region = Math.floor(mod(index, 24) / 12);
        const regionChanged = region !== this.meridiemRegion;
        if (regionChanged) {
          this.meridiemRegion = region;
          // Half and choice flip together, which keeps the hour continuous. From item 11 to 12
          // both become 1 and the hour is 12; flipping just one of them would read item 12 as hour
          // 0.
          this.selectedAmPm = 1 - this.selectedAmPm;
        }
        if (!this.twentyFourHour && regionChanged) {
          // The AM/PM wheel reports once it has followed.
          return [animate(PickerColumnType.dayPeriod, this.selectedAmPm, MERIDIEM_FOLLOW_MS, 'easeOut', false)];
        }
        return this.reportIfValid(latest);
      }
      case PickerColumnType.dayPeriod:
        this.meridiemIndex = index;
        this.selectedAmPm = index;
        return this.reportIfValid(latest);
      default:
        throw new RangeError(`No ${column} column in the time wheels`);
    }
  }

  onScrollStart(column: PickerColumnType): void {
    this.scrolling.add(column);
  }

  onScrollEnd(column: PickerColumnType, latest: Date): PickerEffect[] {
    this.scrolling.delete(column);
    // A wheel still moving may yet bring the moment back into range, so the check waits for the
    // last one.
    if (this.scrolling.size > 0) return [];
    const selected = this.selectedDateTime;
    if (selected.getTime() <= latest.getTime()) return [];
    return this.scrollToDate(latest, selected);
  }

  /** The 24-hour setting may change while the picker is shown; the AM/PM wheel then starts at the current half. */
  setTwentyFourHour(value: boolean): void {
    if (value === this.twentyFourHour) return;
    this.twentyFourHour = value;
    // In 24-hour display the hour wheel changes the choice without moving an AM/PM wheel, so the
    // index may be stale by now.
    if (!value) this.meridiemIndex = this.selectedAmPm;
  }

  private scrollToDate(target: Date, from: Date): PickerEffect[] {
    const effects: PickerEffect[] = [];
    // Collects the moves without touching the indexes; those change when the view passes the rows
    // back.
    const back = (column: PickerColumnType, toIndex: number) =>
      effects.push(animate(column, toIndex, SNAP_BACK_MS, 'easeInOut', true));
    // The date column cannot pass the latest day; it only moves when it started beyond it.
    const lastOffset = this.lastDateOffset(target);
    if (this.mode === CustomCupertinoDatePickerMode.dateAndTime && this.dateIndex > lastOffset) {
      back(PickerColumnType.date, lastOffset);
    }
    const fromHour = from.getHours();
    const toHour = target.getHours();
    if (fromHour !== toHour) {
      const needsMeridiemChange = !this.twentyFourHour && Math.floor(fromHour / 12) !== Math.floor(toHour / 12);
      if (needsMeridiemChange) {
        // The AM/PM wheel makes the change of half, so the hour wheel must not make it again.
        back(PickerColumnType.dayPeriod, 1 - this.meridiemIndex);
        // Within the hour wheel's current block of 12, so that its own move flips nothing.
        back(
          PickerColumnType.hour,
          Math.floor(this.hourIndex / 12) * 12 + mod(this.hourIndex + toHour - fromHour, 12),
        );
      } else {
        // Moves by the difference to keep the wheel's current turn: index 40 (hour 16) going to 14
        // becomes 38.
        back(PickerColumnType.hour, this.hourIndex + toHour - fromHour);
      }
    }
    if (from.getMinutes() !== target.getMinutes()) back(PickerColumnType.minute, target.getMinutes());
    return effects;
  }

  private reportIfValid(latest: Date): PickerEffect[] {
    // A moment equal to the latest is reported; a later one yields no effect, leaving the listener
    // with the last report.
    const selected = this.selectedDateTime;
    return selected.getTime() > latest.getTime() ? [] : [{ kind: 'report', value: selected }];
  }

  /** The hour an hour-wheel item stands for when the AM/PM choice is `amPm`. */
  private hourOf(amPm: number, itemIndex: number): number {
    // When choice and wheel half differ, the item means the hour 12 away: item 23 with AM chosen
    // is 11.
    return amPm !== this.meridiemRegion ? (itemIndex + 12) % 24 : itemIndex;
  }

  /** Whether the hour starts no later than the latest moment on the selected day. */
  private isValidHour(amPm: number, itemIndex: number, latest: Date): boolean {
    const start = this.atDay(this.selectedDayFromInitial, this.hourOf(amPm, itemIndex), 0);
    return start.getTime() <= latest.getTime();
  }

  private atDay(offset: number, hour: number, minute: number): Date {
    const i = this.initial;
    // The day number may fall outside the month, such as 10 - 15 = -5, and `localDateTime` has to
    // carry it over.
    return localDateTime(i.getFullYear(), i.getMonth() + 1, i.getDate() + offset, hour, minute);
  }

  /** The offset of the last day that starts before the latest moment. */
  private lastDateOffset(latest: Date): number {
    const n = calendarDaysBetween(this.initial, latest);
    // Strict comparison: a latest moment of exactly midnight excludes the day it opens and gives n
    // - 1.
    return latest.getTime() > this.atDay(n, 0, 0).getTime() ? n : n - 1;
  }
}

function animate(
  column: PickerColumnType,
  toIndex: number,
  durationMs: number,
  curve: 'easeOut' | 'easeInOut',
  afterFrame: boolean,
): PickerEffect {
  return { kind: 'animate', column, toIndex, durationMs, curve, afterFrame };
}
