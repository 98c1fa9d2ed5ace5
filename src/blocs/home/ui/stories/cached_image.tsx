/*
 * Turns a picture's address into an object address and draws it, using one loader shared by
 * callers that pass none of their own. The component asks the loader in an effect and stores the
 * outcome with the address it was asked for. A render uses that outcome only if it matches the
 * current prop; otherwise it draws `loading`, and after a failed load it draws `error`.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Config } from '../../../../config';
import { getIt } from '../../../../platform/registry/service_registry';
import { isContentImageAllowed } from '../../../../utils/content_image_hosts';
import { CachedImageLoader } from './cached_image_loader';

let shared: CachedImageLoader | null = null;

/** The app's one story-picture loader, allowing pictures from the content hosts and data:. */
export function storyImageLoader(): CachedImageLoader {
  shared ??= new CachedImageLoader((address) => {
    let origins: string[] = [];
    try {
      // Read at each check, not when the loader is built, so a Config registered later still
      // counts. With no Config the list is empty.
      origins = getIt.maybeGet(Config)?.contentImageOrigins ?? [];
    } catch {
      origins = [];
    }
    return isContentImageAllowed(address, origins);
  });
  return shared;
}

type Loaded = { address: string; state: 'loaded'; src: string } | { address: string; state: 'error' };

export interface CachedImageProps {
  address: string;
  className?: string;
  style?: CSSProperties;
  /** Shown while the picture loads. */
  loading?: ReactNode;
  /** Shown when the picture cannot be loaded. */
  error: ReactNode;
  loader?: CachedImageLoader;
  onLoaded?: () => void;
}

/** A picture from the network, kept on the device after its first load. */
export function CachedImage({
  address,
  className,
  style,
  loading = null,
  error,
  loader,
  onLoaded,
}: CachedImageProps) {
  const [result, setResult] = useState<Loaded | null>(null);
  useEffect(() => {
    // Cleared on unmount or a new address, so a late answer cannot overwrite a newer one.
    let live = true;
    (loader ?? storyImageLoader())
      .load(address)
      .then((src) => live && setResult({ address, state: 'loaded', src }))
      .catch(() => live && setResult({ address, state: 'error' }));
    return () => {
      live = false;
    };
  }, [address, loader]);
  // Just after `address` changes the state still holds the old picture; this comparison keeps it
  // from showing.
  const current = result?.address === address ? result : null;
  if (current === null) return <>{loading}</>;
  if (current.state === 'error') return <>{error}</>;
  return (
    <img
      className={className}
      style={style}
      src={current.src}
      alt=""
      draggable={false}
      onLoad={onLoaded}
      onError={onLoaded}
    />
  );
}
