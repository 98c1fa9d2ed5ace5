/*
 * Checks the picture loader against an in-memory store, stubbed fetchers and numbered object
 * addresses, so neither the browser's cache nor the network takes part. The cases cover two
 * callers sharing one load, a fresh loader finding a stored picture, failed loads that leave
 * nothing in the store, and a store that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { CachedImageLoader, type ImageCacheStore } from './cached_image_loader';

function memoryStore(): ImageCacheStore & { keys(): string[] } {
  const map = new Map<string, Response>();
  return {
    // A Response body can be read only once, so a clone goes out and the stored one stays readable
    // for the next match.
    match: async (url) => map.get(url)?.clone(),
    put: async (url, r) => void map.set(url, r),
    keys: () => [...map.keys()],
  };
}

const picture = () => new Response('png', { status: 200, headers: { 'content-type': 'image/png' } });

describe('CachedImageLoader', () => {
  const allowAll = () => true;
  let n = 0;
  // The number grows with each call, so equal results prove a shared load: two separate ones would
  // give `blob:1` and `blob:2`.
  const objectUrl = () => `blob:${++n}`;

  it('loads once per address and stores the picture for later runs', async () => {
    const store = memoryStore();
    const fetcher = vi.fn(async () => picture());
    const loader = new CachedImageLoader(allowAll, store, fetcher, objectUrl);
    const [a, b] = await Promise.all([loader.load('https://x/1.png'), loader.load('https://x/1.png')]);
    expect(a).toBe(b);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // `load` does not wait for the store write, so the key may appear after the promise has
    // settled.
    await vi.waitFor(() => expect(store.keys()).toEqual(['https://x/1.png']));
    // A new run finds it on the device without the network.
    const next = new CachedImageLoader(allowAll, store, fetcher, objectUrl);
    await next.load('https://x/1.png');
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused address', () => false, async () => picture()],
    ['an error answer', allowAll, async () => new Response('no', { status: 404 })],
    [
      'an answer that is no picture',
      allowAll,
      async () => new Response('<html>', { headers: { 'content-type': 'text/html' } }),
    ],
    [
      'a network failure',
      allowAll,
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s fails and is not kept', async (_what, allowed, answer) => {
    const fetcher = vi.fn(answer);
    const store = memoryStore();
    const loader = new CachedImageLoader(allowed, store, fetcher, objectUrl);
    await expect(loader.load('https://x/2.png')).rejects.toThrow();
    // By now the loader has dropped the failed promise, so this is a fresh attempt and not the
    // first rejection handed out again.
    await expect(loader.load('https://x/2.png')).rejects.toThrow();
    expect(store.keys()).toEqual([]);
  });

  it('a broken disk cache still loads from the network', async () => {
    const broken: ImageCacheStore = {
      match: async () => {
        throw new Error('quota');
      },
      put: async () => {
        throw new Error('quota');
      },
    };
    const loader = new CachedImageLoader(allowAll, broken, async () => picture(), objectUrl);
    await expect(loader.load('https://x/3.png')).resolves.toMatch(/^blob:/);
  });
});
