import type { Activity } from '../model/activity';
import { ActivityType } from '../model/activity_type';

/**
 * What the screens keep asking of the held activity list, worked out once per list.
 *
 * A parent with a long history holds thousands of activities, and every open stream and many
 * reads scanned all of them again for each state. The app state keeps its list frozen and hands
 * the same array on while the activities do not change, so the facts of a frozen array can be
 * kept with it: a new list is another key, and a collected list takes its facts with it. A list
 * that is not frozen could still change, so it is worked out afresh each time.
 */
class ListFacts {
  private firstRunningValue?: Activity | null;
  private runningNewestFirstValue?: readonly Activity[];
  private fallingAsleepValue?: Activity | null;
  private latestValue?: Activity | null;
  private latestSleepValue?: Activity | null;
  private readonly startedAfterValues = new Map<number, readonly Activity[]>();
  private readonly newestStartedAfterValues = new Map<number, readonly Activity[]>();

  constructor(private readonly list: readonly Activity[]) {}

  firstRunning(): Activity | null {
    if (this.firstRunningValue === undefined) this.firstRunningValue = this.list.find(isRunning) ?? null;
    return this.firstRunningValue;
  }

  runningNewestFirst(): readonly Activity[] {
    this.runningNewestFirstValue ??= newestFirst(this.list.filter(isRunning));
    return this.runningNewestFirstValue;
  }

  runningFallingAsleep(): Activity | null {
    if (this.fallingAsleepValue === undefined) {
      this.fallingAsleepValue =
        this.list.find((a) => a.type === ActivityType.fallingAsleep && isRunning(a)) ?? null;
    }
    return this.fallingAsleepValue;
  }

  latest(): Activity | null {
    if (this.latestValue === undefined) this.latestValue = latestStart(this.list);
    return this.latestValue;
  }

  latestSleep(): Activity | null {
    if (this.latestSleepValue === undefined) {
      this.latestSleepValue = latestStart(this.list.filter((a) => a.type === ActivityType.sleep));
    }
    return this.latestSleepValue;
  }

  startedAfter(cut: number): readonly Activity[] {
    let found = this.startedAfterValues.get(cut);
    if (found === undefined) {
      found = startedAfter(this.list, cut);
      this.startedAfterValues.set(cut, found);
    }
    return found;
  }

  newestStartedAfter(cut: number): readonly Activity[] {
    let found = this.newestStartedAfterValues.get(cut);
    if (found === undefined) {
      found = newestFirst(this.startedAfter(cut));
      this.newestStartedAfterValues.set(cut, found);
    }
    return found;
  }
}

const known = new WeakMap<readonly Activity[], ListFacts>();

/** The facts of `list`: kept with a frozen list, worked out afresh for any other. */
export function factsOf(list: readonly Activity[]): ListFacts {
  if (!Object.isFrozen(list)) return new ListFacts(list);
  let facts = known.get(list);
  if (facts === undefined) {
    facts = new ListFacts(list);
    known.set(list, facts);
  }
  return facts;
}

export const isRunning = (a: Activity): boolean => a.endTime === null;

/** A sorted copy, newest start first (stable; activities without a start last). */
export function newestFirst(list: readonly Activity[]): Activity[] {
  return [...list].sort((a, b) => (b.startTime ?? -Infinity) - (a.startTime ?? -Infinity));
}

/** The element with the greatest start (the first of equals), or null. */
function latestStart(list: readonly Activity[]): Activity | null {
  let best: Activity | null = null;
  for (const a of list) {
    if (a.startTime === null) continue;
    if (best === null || a.startTime > (best.startTime as number)) best = a;
  }
  return best;
}

/** The activities started after `cut`, in the list's order. */
function startedAfter(list: readonly Activity[], cut: number): Activity[] {
  return list.filter((a) => a.startTime !== null && a.startTime > cut);
}
