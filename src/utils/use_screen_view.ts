import { useEffect, useRef } from 'react';

/**
 * Sends a screen's view events once for each `key` it shows (once per mount for a fixed key). The
 * development double mount runs effects twice on the same component; the remembered key keeps that
 * from counting as a second view.
 */
export function useScreenView(key: unknown, send: () => void): void {
  const shown = useRef<{ key: unknown } | null>(null);
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  useEffect(() => {
    if (shown.current && Object.is(shown.current.key, key)) return;
    shown.current = { key };
    latest.current();
  }, [key]);
}
