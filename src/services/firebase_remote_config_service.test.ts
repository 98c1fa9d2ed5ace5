import { Logger, type LogRecord } from '../platform/logging/logger';
import { FirebaseRemoteConfigService, type RemoteConfigPort } from './firebase_remote_config_service';
import { RemoteConfigRepository } from './remote_config_repository';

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
    const ok = await this.fetch();
    this.activated = { ...this.fetched };
    return ok;
  }
  getBoolean(key: string): boolean {
    return this.activated[key] === true;
  }
  getString(key: string): string {
    const v = this.activated[key];
    return typeof v === 'string' ? v : '';
  }
}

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
    vi.useRealTimers();
  });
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

  it('reads false and the empty text when nothing was ever fetched (no in-app defaults)', () => {
    const repo = new RemoteConfigRepository(new FirebaseRemoteConfigService(new FakeRemoteConfig()));
    expect([repo.isShowReviewPopup, repo.getReviewPlacementId]).toEqual([false, '']);
  });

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
    vi.useFakeTimers();
    const service = new FirebaseRemoteConfigService(
      new FakeRemoteConfig(() => new Promise<boolean>(() => undefined)),
    );
    let done = false;
    void service.init().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(severe()).toEqual([
      '[fb_remote_config_service] init fb remote config error - RemoteConfigTimeoutError: remote config did not answer within 10000 ms',
    ]);
  });

  it('a read that throws counts as a missing key', () => {
    const rc = new FakeRemoteConfig();
    rc.getString = () => {
      throw new Error('not initialised');
    };
    expect(new FirebaseRemoteConfigService(rc).getReviewPlacementId).toBe('');
  });
});
