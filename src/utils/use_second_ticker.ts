import { useEffect, useState } from 'react';
import { SecondTicker } from './second_ticker';

/**
 * Redraws the calling screen on every whole second while `active` and returns the wall-clock
 * time of the latest tick. Elements that show a running time still read the clock themselves.
 */
export function useSecondTicker(active = true): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!active) return undefined;
    const subscription = SecondTicker.ticks.subscribe(setNow);
    return () => subscription.unsubscribe();
  }, [active]);
  return now;
}
