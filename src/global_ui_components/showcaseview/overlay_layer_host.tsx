import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { overlayLayer } from './overlay_layer';

/**
 * Draws the overlay layer's entries. The app mounts one, above its route stack and inside its
 * language and theme providers.
 */
export function OverlayLayerHost() {
  const entries = useSyncExternalStore(
    (l) => overlayLayer.subscribe(l),
    () => overlayLayer.snapshot,
    () => overlayLayer.snapshot,
  );
  useEffect(() => overlayLayer.attachHost(), []);
  return (
    <>
      {entries.map((e) => (
        <Fragment key={e.id}>{e.node}</Fragment>
      ))}
    </>
  );
}
