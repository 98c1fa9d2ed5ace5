import { useLayoutEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { forgottenAt } from '../../main/domain/forgotten_activity';

/** What the activity area shows for the running activity. */
export type RunningView =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'none' }
  | { readonly kind: 'forgotten' }
  | { readonly kind: 'fallingAsleep'; readonly activity: Activity }
  | { readonly kind: 'running'; readonly activity: Activity };

export function runningViewOf(activity: Activity | null, nowMs: number): RunningView {
  if (activity === null) return { kind: 'none' };
  // The main layout's automatic stop is about to end it.
  if (forgottenAt(activity) < nowMs) return { kind: 'forgotten' };
  if (activity.type === ActivityType.fallingAsleep) return { kind: 'fallingAsleep', activity };
  return { kind: 'running', activity };
}

const sameView = (a: RunningView, b: RunningView): boolean =>
  a.kind === b.kind && ('activity' in a ? a.activity : null) === ('activity' in b ? b.activity : null);

/**
 * The activity area's view of the running activity. The holder republishes it every second; the
 * view changes (and the area redraws) only when what it shows changes.
 */
export function useRunningView(stream: Observable<Activity | null>): RunningView {
  const [view, setView] = useState<RunningView>({ kind: 'waiting' });
  // Before the first paint, so a running activity already held shows without its placeholder.
  useLayoutEffect(() => {
    const sub = stream.subscribe((activity) => {
      const next = runningViewOf(activity, Date.now());
      setView((prev) => (sameView(prev, next) ? prev : next));
    });
    return () => sub.unsubscribe();
  }, [stream]);
  return view;
}
