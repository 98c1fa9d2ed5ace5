import { calendarDaysBetween } from '../../../utils/local_time';
import { TotalDateTimeStatus } from './total_date_time_status';

const TWO_HOURS_MS = 7_200_000;

/** The two rules of the start-and-finish editor. */
export class TotalDateTimeMethod {
  /**
   * The finish to offer for a start: now when the start lies on today's local date (year
   * included, so a start a year ago on this day does not count as today), else two hours later.
   */
  static initialFinishTime(start: Date): Date {
    const now = new Date();
    return calendarDaysBetween(start, now) === 0 ? now : new Date(start.getTime() + TWO_HOURS_MS);
  }

  /**
   * What the main button finds, in this order: no start, no finish where one is required, an
   * overlap, a good span, else an incorrect date.
   */
  static getDateTimeStatus(
    finish: string,
    isCorrect: boolean,
    showFinish: boolean,
    start: string,
    duration: number | null | undefined,
  ): TotalDateTimeStatus {
    if (start === '') return TotalDateTimeStatus.emptyStart;
    if (showFinish && finish === '') return TotalDateTimeStatus.emptyFinish;
    if (!isCorrect) return TotalDateTimeStatus.crossed;
    if (!showFinish || (duration !== null && duration !== undefined)) return TotalDateTimeStatus.correct;
    return TotalDateTimeStatus.incorrectDate;
  }

  private constructor() {}
}
