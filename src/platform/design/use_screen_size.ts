import { useSyncExternalStore } from 'react';
import { designUnits, type ScreenSize } from './design_units';

/** The screen size the design units use; the component renders again when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(
    designUnits.subscribe,
    () => designUnits.current,
    () => designUnits.current,
  );
}
