import { lazy, Suspense } from 'react';

// The bedtime-help screen is not on the first road: it loads when first opened.
const FallingAsleepPage = lazy(() => import('./falling_asleep_page').then((m) => ({ default: m.FallingAsleepPage })));

/** The bedtime-help screen as a page of the route stack, loaded on first use. */
export function LazyFallingAsleepPage() {
  return (
    <Suspense fallback={<div style={{ height: '100%', background: '#170C38' }} />}>
      <FallingAsleepPage />
    </Suspense>
  );
}
