/*
 * Drives `FirebaseRemoteConfigAdapter` through a fake SDK handed in by its loader, and reads
 * `LocalRemoteConfig` directly. The fake's fetch decides whether values become readable, so a test
 * can follow a value from the default, through activation, to the adapter's getters. Fake timers
 * stand in for the clock in the adapter tests, which lets the time-out run without waiting.
 */
import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';
import { FirebaseRemoteConfigAdapter, LocalRemoteConfig, type RemoteConfigSdk } from './remote_config_adapter';

/**
 * `values` stay hidden until `fetch` resolves true; before that the getters give false and the
 * empty text. `rc` is returned so that a test can see the settings the adapter writes into it.
 */
function fakeSdk(fetch: () => Promise<boolean>, values: Record<string, string> = {}) {
  const rc = { settings: { fetchTimeoutMillis: 0, minimumFetchIntervalMillis: 0 } } as unknown as RemoteConfig;
  let activated = false;
  const sdk: RemoteConfigSdk = {
    isSupported: async () => true,
    getRemoteConfig: () => rc,
    ensureInitialized: async () => {},
    fetchAndActivate: async () => {
      const r = await fetch();
      activated = r;
      return r;
    },
    getBoolean: (_rc, k) => activated && values[k] === 'true',
    getString: (_rc, k) => (activated ? (values[k] ?? '') : ''),
  };
  return { sdk, rc };
}

const app = {} as FirebaseApp;

describe('FirebaseRemoteConfigAdapter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('activates fetched values and applies the settings', async () => {
    const { sdk, rc } = fakeSdk(async () => true, { isShowReviewPopup: 'true', reviewPlacementId: 'after_milk' });
    const adapter = new FirebaseRemoteConfigAdapter(app, async () => sdk);
    expect(adapter.getBoolean('isShowReviewPopup')).toBe(false);
    // No SDK is loaded yet, so the adapter keeps these settings and writes them to `rc` during
    // `ensureInitialized`, which `fetchAndActivate` runs first.
    adapter.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    await expect(adapter.fetchAndActivate()).resolves.toBe(true);
    expect(rc.settings.fetchTimeoutMillis).toBe(10_000);
    expect(adapter.getBoolean('isShowReviewPopup')).toBe(true);
    expect(adapter.getString('reviewPlacementId')).toBe('after_milk');
  });

  it('gives up after the fetch time-out even when the SDK never answers', async () => {
    const { sdk } = fakeSdk(() => new Promise<boolean>(() => {}));
    const adapter = new FirebaseRemoteConfigAdapter(app, async () => sdk);
    adapter.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    const result = adapter.fetchAndActivate();
    // The handler is attached before the clock moves; otherwise the rejection would be unhandled
    // when the timer fires.
    const caught = result.catch((e: unknown) => e);
    // One millisecond short of the 10,000 ms limit the promise must still be pending; the next
    // single step rejects it.
    await vi.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void result.catch(() => {}).finally(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(String(await caught)).toBe('[firebase_remote_config/fetch-timeout] No answer within 10000 ms.');
    expect(adapter.getString('reviewPlacementId')).toBe('');
  });

  it('reports a browser without Remote Config as a failure, not a crash', async () => {
    const { sdk } = fakeSdk(async () => true);
    const adapter = new FirebaseRemoteConfigAdapter(app, async () => ({ ...sdk, isSupported: async () => false }));
    await expect(adapter.fetchAndActivate()).rejects.toThrow('[firebase_remote_config/unsupported]');
    // The support check fails before the adapter stores the SDK, so reads still take the default
    // branch.
    expect(adapter.getBoolean('x')).toBe(false);
  });
});

describe('LocalRemoteConfig', () => {
  // Text is true just for the accepted words, so `after_milk` reads false while `flagText` reads
  // true; the number 3 is true because it is not zero.
  it.each([
    ['isShowReviewPopup', true, 'true'],
    ['reviewPlacementId', false, 'after_milk'],
    ['missing', false, ''],
    ['count', true, '3'],
    ['flagText', true, 'true'],
  ])('%s reads boolean %s and text %s', async (key, b, s) => {
    const rc = new LocalRemoteConfig({ isShowReviewPopup: true, reviewPlacementId: 'after_milk', count: 3, flagText: 'true' });
    await expect(rc.fetchAndActivate()).resolves.toBe(false);
    expect([rc.getBoolean(key), rc.getString(key)]).toEqual([b, s]);
  });
});
