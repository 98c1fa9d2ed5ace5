import { useEffect, useRef } from 'react';

/**
 * Moves the keyboard and screen-reader focus into a popup when it opens, unless something
 * inside it (an autofocus field) already has it.
 */
export function useFocusOnOpen<T extends HTMLElement>() {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (el && !el.contains(el.ownerDocument.activeElement)) el.focus({ preventScroll: true });
  }, []);
  return ref;
}
