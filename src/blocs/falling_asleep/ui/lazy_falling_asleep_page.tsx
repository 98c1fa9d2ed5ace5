import { Suspense } from 'react';
import { lazyWithPreload } from '../../../utils/lazy_with_preload';

// The bedtime-help screen is not on the first road: its code comes with the main screens', asked
// for once the main layout is on screen (see `preloadFallingAsleepPage`), so the button opens it at
// once.
const fallingAsleepPage = lazyWithPreload(() =>
  import('../../main/ui/main_screens').then((m) => m.FallingAsleepPage),
);
const FallingAsleepPage = fallingAsleepPage.Component;

/** Starts loading the bedtime-help screen's code; a failed load is tried again when it opens. */
export function preloadFallingAsleepPage(): Promise<void> {
  return fallingAsleepPage.preload().catch(() => undefined);
}

/** The bedtime-help screen as a page of the route stack, loaded on first use. */
export function LazyFallingAsleepPage() {
  return (
    <Suspense fallback={<div style={{ height: '100%', background: '#170C38' }} />}>
      <FallingAsleepPage />
    </Suspense>
  );
}
