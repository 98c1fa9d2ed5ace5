import { Activity } from '../model/activity';
import { ActivitySubtype } from '../model/activity_subtype';
import { ActivityType } from '../model/activity_type';
import type { DayMap } from '../utils/global_time_methods';
import { dayKey, localDateTime, localMidnight } from '../utils/local_time';

/** A local clock time "HH:mm". */
type Clock = `${number}:${number}`;

interface DemoRoutine {
  readonly naps: readonly (readonly [Clock, Clock])[];
  readonly bedtime: Clock;
}

const WAKE_UP: Clock = '07:00';
const SAMPLE_DAYS = 11;

let anchor: Date | null = null;

/** Today's local date, taken when the first sample map is built and kept for the app's run. */
function demoAnchor(): Date {
  anchor ??= localMidnight(new Date());
  return anchor;
}

function at(day: Date, clock: Clock, dayOffset = 0): number {
  const [h, m] = clock.split(':').map(Number);
  return localDateTime(day.getFullYear(), day.getMonth() + 1, day.getDate() + dayOffset, h, m).getTime();
}

function sleep(id: string, start: number, end: number): Activity {
  return new Activity({
    id,
    type: ActivityType.sleep,
    subtype: ActivitySubtype.bed,
    startTime: start,
    endTime: end,
  });
}

/**
 * Eleven identical days of the routine, from the day before yesterday back to twelve days ago,
 * newest first: the naps, then the night sleep that ends at 07:00 on the next morning. Days are
 * counted by the calendar, so a clock change keeps every date and clock time.
 */
function sampleMap(routine: DemoRoutine, today: Date): DayMap {
  const map: DayMap = new Map();
  for (let i = 1; i <= SAMPLE_DAYS; i++) {
    const day = localDateTime(today.getFullYear(), today.getMonth() + 1, today.getDate() - i - 1);
    const key = dayKey(day);
    const list = routine.naps.map(([from, to], n) => sleep(`demo-${key}-${n}`, at(day, from), at(day, to)));
    list.push(sleep(`demo-${key}-night`, at(day, routine.bedtime), at(day, WAKE_UP, 1)));
    map.set(key, list);
  }
  return map;
}

const routines = {
  m0: {
    naps: [
      ['07:50', '09:40'],
      ['10:30', '11:30'],
      ['12:20', '14:20'],
      ['15:10', '16:10'],
      ['17:00', '18:20'],
      ['19:10', '20:10'],
    ],
    bedtime: '21:00',
  },
  m1: {
    naps: [
      ['07:50', '09:20'],
      ['10:30', '11:10'],
      ['12:10', '14:10'],
      ['15:25', '16:05'],
      ['17:00', '18:30'],
      ['19:45', '20:25'],
    ],
    bedtime: '21:30',
  },
  m2: {
    naps: [
      ['08:10', '09:40'],
      ['11:00', '11:40'],
      ['12:50', '14:50'],
      ['16:10', '17:40'],
      ['19:00', '19:40'],
    ],
    bedtime: '20:50',
  },
  m3: {
    naps: [
      ['08:20', '09:50'],
      ['11:25', '12:55'],
      ['14:30', '15:10'],
      ['16:30', '18:00'],
      ['19:30', '20:10'],
    ],
    bedtime: '21:30',
  },
  m4: {
    naps: [
      ['08:40', '10:10'],
      ['12:10', '12:50'],
      ['14:40', '16:10'],
      ['18:10', '18:50'],
    ],
    bedtime: '20:40',
  },
  m5: {
    naps: [
      ['08:50', '10:10'],
      ['12:20', '13:00'],
      ['15:00', '16:20'],
      ['18:30', '19:10'],
    ],
    bedtime: '21:30',
  },
  m6: {
    naps: [
      ['09:10', '10:40'],
      ['13:00', '14:30'],
      ['17:00', '17:40'],
    ],
    bedtime: '20:15',
  },
  m7: {
    naps: [
      ['09:30', '10:15'],
      ['13:00', '14:30'],
      ['17:30', '18:15'],
    ],
    bedtime: '21:00',
  },
  m8: {
    naps: [
      ['09:45', '10:30'],
      ['13:30', '15:00'],
      ['18:15', '18:45'],
    ],
    bedtime: '21:30',
  },
  m9: {
    naps: [
      ['10:00', '10:45'],
      ['14:00', '14:45'],
      ['18:00', '18:30'],
    ],
    bedtime: '21:30',
  },
  m10: {
    naps: [
      ['10:30', '12:00'],
      ['15:30', '17:00'],
    ],
    bedtime: '21:00',
  },
  m11: {
    naps: [
      ['10:30', '12:00'],
      ['16:00', '16:45'],
    ],
    bedtime: '21:15',
  },
  m12to18: {
    naps: [
      ['10:30', '12:00'],
      ['16:00', '17:00'],
    ],
    bedtime: '21:30',
  },
  m19plus: { naps: [['12:00', '14:00']], bedtime: '19:30' },
} as const satisfies Record<string, DemoRoutine>;

/**
 * The sample routines per age group, shown on the statistics tab until the baby's own record has
 * two typical days. Each builder makes a new map; `today` is for tests, the app's run keeps one anchor.
 */
export class DemoActivities {
  static createDemoMapFor0Months(today = demoAnchor()): DayMap {
    return sampleMap(routines.m0, today);
  }
  static createDemoMapFor1Month(today = demoAnchor()): DayMap {
    return sampleMap(routines.m1, today);
  }
  static createDemoMapFor2Months(today = demoAnchor()): DayMap {
    return sampleMap(routines.m2, today);
  }
  static createDemoMapFor3Months(today = demoAnchor()): DayMap {
    return sampleMap(routines.m3, today);
  }
  static createDemoMapFor4Months(today = demoAnchor()): DayMap {
    return sampleMap(routines.m4, today);
  }
  static createDemoMapFor5Months(today = demoAnchor()): DayMap {
    return sampleMap(routines.m5, today);
  }
  static createDemoMapFor6Months(today = demoAnchor()): DayMap {
    return sampleMap(routines.m6, today);
  }
  static createDemoMapFor7Months(today = demoAnchor()): DayMap {
    return sampleMap(routines.m7, today);
  }
  static createDemoMapFor8Months(today = demoAnchor()): DayMap {
    return sampleMap(routines.m8, today);
  }
  static createDemoMapFor9Months(today = demoAnchor()): DayMap {
    return sampleMap(routines.m9, today);
  }
  static createDemoMapFor10Months(today = demoAnchor()): DayMap {
    return sampleMap(routines.m10, today);
  }
  static createDemoMapFor11Months(today = demoAnchor()): DayMap {
    return sampleMap(routines.m11, today);
  }
  static createDemoMapFor12To18Months(today = demoAnchor()): DayMap {
    return sampleMap(routines.m12to18, today);
  }
  static createDemoMapFor19AndMoreMonths(today = demoAnchor()): DayMap {
    return sampleMap(routines.m19plus, today);
  }

  /**
   * The sample for an age in whole months: a date of birth in the future counts as 0 months, as
   * the recommendations do; over 18 months takes the oldest group.
   */
  static forAge(months: number, today = demoAnchor()): DayMap {
    const builders = [
      DemoActivities.createDemoMapFor0Months,
      DemoActivities.createDemoMapFor1Month,
      DemoActivities.createDemoMapFor2Months,
      DemoActivities.createDemoMapFor3Months,
      DemoActivities.createDemoMapFor4Months,
      DemoActivities.createDemoMapFor5Months,
      DemoActivities.createDemoMapFor6Months,
      DemoActivities.createDemoMapFor7Months,
      DemoActivities.createDemoMapFor8Months,
      DemoActivities.createDemoMapFor9Months,
      DemoActivities.createDemoMapFor10Months,
      DemoActivities.createDemoMapFor11Months,
    ];
    const age = months < 0 ? 0 : months;
    if (age <= 11) return builders[age](today);
    if (age <= 18) return DemoActivities.createDemoMapFor12To18Months(today);
    return DemoActivities.createDemoMapFor19AndMoreMonths(today);
  }

  private constructor() {}
}
