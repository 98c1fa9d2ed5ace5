/*
 * Exercises the start-up fetch and the reads of `FirebaseRemoteConfigService`, partly through
 * `RemoteConfigRepository`, against a fake port, the local settings and the Firebase adapter over
 * a stub SDK. Since `init` resolves even when the fetch fails or hangs, failures are observed
 * through the captured log records and not through a rejection. Each test builds its own service,
 * while the record list and the log subscription are renewed around every test. The time-out cases
 * run on fake timers, so the 10 s pass without real waiting.
 */
import type { FirebaseApp } from 'firebase/app';
import { PlatformFailure } from '../platform/firebase/firebase_error';
import {
  FirebaseRemoteConfigAdapter,
  LocalRemoteConfig,
  type RemoteConfigSdk,
} from '../platform/firebase/remote_config_adapter';
import { Logger, type LogRecord } from '../platform/logging/logger';
import { FirebaseRemoteConfigService, type RemoteConfigPort } from './firebase_remote_config_service';
import { RemoteConfigRepository } from './remote_config_repository';

/**
 * Keeps `fetched` apart from `activated`: a value becomes readable only once `fetchAndActivate`
 * has succeeded, so a test can tell "never fetched" from "fetched".
 */
class FakeRemoteConfig implements RemoteConfigPort {
  settings: unknown[] = [];
  activated: Record<string, string | boolean> = {};
  constructor(
    private readonly fetch: () => Promise<boolean> = async () => true,
    private readonly fetched: Record<string, string | boolean> = {},
  ) {}
  async ensureInitialized(): Promise<void> {}
  setConfigSettings(s: unknown): void {
    this.settings.push(s);
  }
  async fetchAndActivate(): Promise<boolean> {
    // Awaited before the copy, so a fetch that rejects or hangs leaves `activated` as it was.
    const ok = await this.fetch();
    this.activated = { ...this.fetched };
    return ok;
  }
  getBoolean(key: string): boolean {
    // Strict comparison: a stored text 'true' reads false, as does a missing key.
    return this.activated[key] === true;
  }
  getString(key: string): string {
    const v = this.activated[key];
    return typeof v === 'string' ? v : '';
  }
  getNumber(): number {
    return 0;
  }
}

/**
 * The name is what counts: the service picks its log wording by `error.name`, and `String(error)`
 * puts that name before the message.
 */
function firebaseError(message: string): Error {
  const e = new Error(message);
  e.name = 'FirebaseError';
  return e;
}

describe('FirebaseRemoteConfigService', () => {
  let records: LogRecord[];
  let stop: () => void;
  beforeEach(() => {
    records = [];
    stop = Logger.onRecord((r) => records.push(r));
  });
  afterEach(() => {
    stop();
    // Two tests install fake timers; left in place, they would freeze the clock for the tests that
    // follow.
    vi.useRealTimers();
  });
  // Warnings are filtered out, so a failed read, which the service logs as a warning, does not
  // show up here.
  const severe = () =>
    records.filter((r) => r.level.name === 'SEVERE').map((r) => `[${r.loggerName}] ${r.message}`);

  it('fetches with a 10 s time-out and no minimum interval, then reads the two switches', async () => {
    const rc = new FakeRemoteConfig(async () => true, {
      isShowReviewPopup: true,
      reviewPlacementId: 'after_milk',
    });
    const service = new FirebaseRemoteConfigService(rc);
    await service.init();
    expect(rc.settings).toEqual([{ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 }]);
    const repo = new RemoteConfigRepository(service);
    expect([repo.isShowReviewPopup, repo.getReviewPlacementId]).toEqual([true, 'after_milk']);
    expect(severe()).toEqual([]);
  });

  // `init` is not called, so `activated` is still empty and both getters fall back.
  it('reads false and the empty text when nothing was ever fetched (no in-app defaults)', () => {
    const repo = new RemoteConfigRepository(new FirebaseRemoteConfigService(new FakeRemoteConfig()));
    expect([repo.isShowReviewPopup, repo.getReviewPlacementId]).toEqual([false, '']);
  });

  // The first two rows reach the Firebase wording by different routes, the error's name and a code
  // starting with `firebase_`; the `TypeError` matches neither and gets the general wording.
  it.each([
    [
      'a Firebase error',
      () =>
        Promise.reject(
          firebaseError('Remote Config: Fetch client failed to connect (remoteconfig/fetch-client-network).'),
        ),
      '[fb_remote_config_service] Unable to initialize Firebase Remote Config: FirebaseError: Remote Config: Fetch client failed to connect (remoteconfig/fetch-client-network).',
    ],
    [
      'a normalised Firebase error',
      () =>
        Promise.reject(
          new PlatformFailure('firebase_remote_config/fetch-timeout', 'No answer within 10000 ms.'),
        ),
      '[fb_remote_config_service] Unable to initialize Firebase Remote Config: [firebase_remote_config/fetch-timeout] No answer within 10000 ms.',
    ],
    [
      'any other error',
      () => Promise.reject(new TypeError('Failed to fetch')),
      '[fb_remote_config_service] init fb remote config error - TypeError: Failed to fetch',
    ],
  ])('logs %s at SEVERE and completes normally', async (_, fetch, line) => {
    const service = new FirebaseRemoteConfigService(new FakeRemoteConfig(fetch));
    await expect(service.init()).resolves.toBeUndefined();
    expect(severe()).toEqual([line]);
    expect(service.isShowReviewPopup).toBe(false);
  });

  it('a fetch that never answers ends the start-up step after its 10 s time-out', async () => {
    // Must come before `init`, which sets its timer when called; a real timer would not follow the
    // advanced clock.
    vi.useFakeTimers();
    const service = new FirebaseRemoteConfigService(
      new FakeRemoteConfig(() => new Promise<boolean>(() => undefined)),
    );
    let done = false;
    void service.init().then(() => (done = true));
    // 9,999 ms leaves the 10,000 ms timer one short, so `done` is still false; the next 1 ms fires
    // it. The async variant also lets the promise callbacks run, so `done` is set by the time it
    // is checked.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(severe()).toEqual([
      '[fb_remote_config_service] init fb remote config error - RemoteConfigTimeoutError: remote config did not answer within 10000 ms',
    ]);
  });

  it('values given in the local settings file are read through the repository', async () => {
    const service = new FirebaseRemoteConfigService(
      new LocalRemoteConfig({ isShowReviewPopup: true, reviewPlacementId: 'on_app_launch' }),
    );
    await service.init();
    const repo = new RemoteConfigRepository(service);
    expect([repo.isShowReviewPopup, repo.getReviewPlacementId]).toEqual([true, 'on_app_launch']);
    expect(severe()).toEqual([]);
  });

  it('with the Firebase adapter whose SDK never answers, init still ends after its 10 s time-out', async () => {
    vi.useFakeTimers();
    // Starts at zero so that the later check on `rc.settings` proves the service's values came
    // through the adapter before the fetch hung.
    const rc = { settings: { fetchTimeoutMillis: 0, minimumFetchIntervalMillis: 0 } };
    const sdk = {
      isSupported: async () => true,
      getRemoteConfig: () => rc,
      ensureInitialized: async () => undefined,
      fetchAndActivate: () => new Promise<boolean>(() => undefined),
      getBoolean: () => true,
      getString: () => 'after_milk',
      getNumber: () => 0,
    } as unknown as RemoteConfigSdk;
    // The empty app object suffices because the stub's `getRemoteConfig` ignores its arguments.
    const adapter = new FirebaseRemoteConfigAdapter({} as FirebaseApp, async () => sdk);
    const service = new FirebaseRemoteConfigService(adapter);
    let done = false;
    void service.init().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(rc.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    expect(severe()).toHaveLength(1);
  });

  it('a read that throws counts as a missing key', () => {
    const rc = new FakeRemoteConfig();
    // Replaces the method on this one instance; the service catches the throw and returns the
    // empty text.
    rc.getString = () => {
      throw new Error('not initialised');
    };
    expect(new FirebaseRemoteConfigService(rc).getReviewPlacementId).toBe('');
  });
});
