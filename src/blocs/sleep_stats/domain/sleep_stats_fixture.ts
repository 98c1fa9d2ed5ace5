import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { localDateTime } from '../../../utils/local_time';

// Small day maps for the statistics' tests: days written as clock times, filed by the app's own
// day rules.

export interface DaySpec {
  /** "yyyy-MM-dd" */
  readonly date: string;
  /** "HH:mm-HH:mm" on the day. */
  readonly naps?: readonly string[];
  /** Bedtime "HH:mm" (a time before 06:00 is after midnight); the night ends at `wake` next morning. */
  readonly night?: string;
  readonly wake?: string;
  /** Other activities: [type, "HH:mm-HH:mm"] on the day. */
  readonly other?: readonly (readonly [ActivityType, string])[];
}

let seq = 0;

function instant(date: string, clock: string, dayOffset = 0): number {
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = clock.split(':').map(Number);
  return localDateTime(y, m, d + dayOffset, h, min).getTime();
}

export function activity(type: ActivityType, start: number, end: number | null): Activity {
  seq += 1;
  return new Activity({ id: `t${seq}`, type, startTime: start, endTime: end });
}

/** The activities of the days, newest first, as the repository hands them to the day map. */
export function activitiesOf(days: readonly DaySpec[]): Activity[] {
  const list: Activity[] = [];
  for (const day of days) {
    for (const nap of day.naps ?? []) {
      const [from, to] = nap.split('-');
      list.push(activity(ActivityType.sleep, instant(day.date, from), instant(day.date, to)));
    }
    for (const [type, span] of day.other ?? []) {
      const [from, to] = span.split('-');
      list.push(activity(type, instant(day.date, from), instant(day.date, to)));
    }
    if (day.night !== undefined) {
      const afterMidnight = Number(day.night.split(':')[0]) < 6;
      const start = instant(day.date, day.night, afterMidnight ? 1 : 0);
      list.push(activity(ActivityType.sleep, start, instant(day.date, day.wake ?? '07:00', 1)));
    }
  }
  return list.sort((a, b) => b.startTime! - a.startTime!);
}

export function dayMapOf(days: readonly DaySpec[]): DayMap {
  return GlobalTimeMethods.createMap(activitiesOf(days));
}

/** The "yyyy-MM-dd" of the date `n` days before `date`. */
export function daysBefore(date: string, n: number): string {
  const [y, m, d] = date.split('-').map(Number);
  const t = localDateTime(y, m, d - n);
  return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
}

/** A day with `count` naps of an hour from 09:00, two hours apart, and a night from 20:30. */
export function dayWithNaps(date: string, count: number, extra: Partial<DaySpec> = {}): DaySpec {
  const naps = Array.from({ length: count }, (_, i) => {
    const h = 9 + 2 * i;
    return `${String(h).padStart(2, '0')}:00-${String(h + 1).padStart(2, '0')}:00`;
  });
  return { date, naps, night: '20:30', ...extra };
}
