import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Subscription, type Observable } from 'rxjs';
import type { Cubit } from './cubit';

/** The holder's current state; the component renders again on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = cubit.stream.subscribe({ next: onChange, error: onChange });
      return () => sub.unsubscribe();
    },
    [cubit],
  );
  const read = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Runs `listener` for every new state of the holder (not for the state it has when the
 * component mounts), optionally only when `when(previous, next)` says so. The latest
 * `listener` and `when` are used without resubscribing.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = cubit.state;
    const sub = cubit.stream.subscribe((next) => {
      const prev = previous;
      previous = next;
      const { listener: l, when: w } = latest.current;
      if (!w || w(prev, next)) l(next);
    });
    return () => sub.unsubscribe();
  }, [cubit]);
}

/**
 * The latest value of an observable, `initial` until it gives one. The same observable object is
 * subscribed once for as long as the component shows it, also through the development double mount;
 * a new object resubscribes, so callers keep the observable stable (a field, or memoised). A value
 * equal (`Object.is`) to the one shown draws nothing.
 */
export function useObservable<T>(observable: Observable<T>, initial: T): T {
  const [state, setState] = useState<{ source: Observable<T>; value: T }>({
    source: observable,
    value: initial,
  });
  const live = useRef<LiveSubscription | null>(null);
  // Subscribed before the browser paints: a value the observable replays at once is in the first
  // frame, so a placeholder never flashes (and moves what is below it) for data already there.
  useLayoutEffect(() => {
    let entry = live.current;
    if (entry && entry.source === observable) {
      // Back straight after a clean-up (the double mount): keep the subscription it has.
      entry.leaving = false;
    } else {
      entry?.subscription.unsubscribe();
      const next: LiveSubscription = { source: observable, leaving: false, subscription: Subscription.EMPTY };
      live.current = next;
      entry = next;
      next.subscription = observable.subscribe((value) =>
        setState((shown) =>
          shown.source === observable && Object.is(shown.value, value)
            ? shown
            : { source: observable, value },
        ),
      );
    }
    const kept = entry;
    return () => {
      kept.leaving = true;
      queueMicrotask(() => {
        if (!kept.leaving) return;
        kept.subscription.unsubscribe();
        if (live.current === kept) live.current = null;
      });
    };
  }, [observable]);
  // Until the new observable answers, show `initial` rather than the old one's last value.
  return state.source === observable ? state.value : initial;
}

interface LiveSubscription {
  readonly source: Observable<unknown>;
  leaving: boolean;
  subscription: Subscription;
}
