import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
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
 * The latest value of an observable, `initial` until it gives one. A new observable object
 * resubscribes, so callers keep the observable stable (a field, or memoised).
 */
export function useObservable<T>(observable: Observable<T>, initial: T): T {
  const [state, setState] = useState<{ source: Observable<T>; value: T }>({ source: observable, value: initial });
  useEffect(() => {
    const sub = observable.subscribe((value) => setState({ source: observable, value }));
    return () => sub.unsubscribe();
  }, [observable]);
  // Until the new observable answers, show `initial` rather than the old one's last value.
  return state.source === observable ? state.value : initial;
}
