import { memo, useEffect, useSyncExternalStore } from 'react';
import type { Navigator } from './navigator';
import { navigatorKey } from './navigator_key';
import type { RouteEntry } from './route';
import { RouteContext } from './route_context';
import styles from './route_stack_host.module.css';

const RouteLayer = memo(function RouteLayer({ entry, covered }: { entry: RouteEntry; covered: boolean }) {
  const { handle, spec } = entry;
  return (
    <div
      className={`${styles.layer} ${styles[spec.kind] ?? ''}`}
      data-route-kind={spec.kind}
      data-route-name={spec.name}
      // Routes under the top page stay mounted (they keep their state) but out of reach.
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <RouteContext.Provider value={handle}>{spec.render(handle)}</RouteContext.Provider>
    </div>
  );
});

/**
 * Draws the navigator's stack: each route in a layer of its own, later routes over earlier
 * ones. While mounted, its navigator is the one `navigatorKey` gives.
 */
export function RouteStackHost({ navigator }: { navigator: Navigator }) {
  useEffect(() => {
    navigatorKey.attach(navigator);
    return () => navigatorKey.detach(navigator);
  }, [navigator]);
  const entries = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.entries,
    () => navigator.entries,
  );
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.spec.kind === 'page') topPage = i;
  });
  return (
    <div className={styles.stack} data-route-stack="">
      {entries.map((entry, i) => (
        <RouteLayer key={entry.handle.id} entry={entry} covered={i < topPage} />
      ))}
    </div>
  );
}
