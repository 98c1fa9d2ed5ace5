/* eslint-disable react-hooks/refs -- the holder is made once into a ref and never changes after */
import { useEffect, useRef } from 'react';

/**
 * A state holder that a screen creates once and closes when it leaves the screen. The close waits
 * for a microtask and is called off when the screen comes straight back (the development double
 * mount), so the holder is never closed under a screen that still shows it.
 */
export function useOwnedHolder<T>(create: () => T, dispose: (holder: T) => void): T {
  const ref = useRef<{ holder: T } | null>(null);
  // Made during the first render, so the holder's own start (timers) happens exactly once.
  if (ref.current === null) ref.current = { holder: create() };
  const holder = ref.current.holder;
  const pending = useRef(false);
  const latestDispose = useRef(dispose);
  useEffect(() => {
    latestDispose.current = dispose;
  });
  useEffect(() => {
    pending.current = false;
    return () => {
      pending.current = true;
      queueMicrotask(() => {
        if (pending.current) latestDispose.current(holder);
      });
    };
  }, [holder]);
  return holder;
}
