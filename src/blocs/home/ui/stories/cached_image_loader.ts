import { Logger } from '../../../../platform/logging/logger';

/** Where the pictures are kept between runs; the memory map keeps them for this run. */
export interface ImageCacheStore {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
}

/** The browser's Cache Storage, where the page may use it (secure contexts only). */
export function cacheStorageStore(name = 'story_images'): ImageCacheStore | null {
  if (typeof caches === 'undefined') return null;
  return {
    match: async (url) => (await caches.open(name)).match(url),
    put: async (url, response) => (await caches.open(name)).put(url, response),
  };
}

/**
 * Loads story pictures once and keeps them on the device: from the memory map of this run, else
 * from the disk cache, else from the network (then stored). It hands out object addresses, so a
 * picture shown again appears at once. A failed load is not kept: the next try loads again.
 */
export class CachedImageLoader {
  private readonly log = new Logger('CachedImageLoader');
  private readonly loaded = new Map<string, Promise<string>>();

  constructor(
    private readonly allowed: (address: string) => boolean,
    private readonly store: ImageCacheStore | null = cacheStorageStore(),
    private readonly fetcher: (url: string) => Promise<Response> = (url) => fetch(url, { mode: 'cors' }),
    private readonly toObjectUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  ) {}

  load(address: string): Promise<string> {
    const known = this.loaded.get(address);
    if (known) return known;
    const pending = this.fetchOnce(address);
    this.loaded.set(address, pending);
    pending.catch(() => this.loaded.delete(address));
    return pending;
  }

  private async fetchOnce(address: string): Promise<string> {
    if (!this.allowed(address)) throw new Error(`picture address refused: ${address}`);
    const cached = await this.fromStore(address);
    if (cached) return this.toObjectUrl(await cached.blob());
    const response = await this.fetcher(address);
    if (!response.ok) throw new Error(`picture answer ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (type !== '' && !type.startsWith('image/')) throw new Error(`not a picture: ${type}`);
    const blob = await response.clone().blob();
    void this.toStore(address, response);
    return this.toObjectUrl(blob);
  }

  private async fromStore(address: string): Promise<Response | undefined> {
    try {
      return (await this.store?.match(address)) ?? undefined;
    } catch (e) {
      this.log.fine(`image cache read failed: ${String(e)}`);
      return undefined;
    }
  }

  private async toStore(address: string, response: Response): Promise<void> {
    try {
      await this.store?.put(address, response);
    } catch (e) {
      this.log.fine(`image cache write failed: ${String(e)}`);
    }
  }
}
