import { PlatformFailure } from '../platform/firebase/firebase_error';
import type { RemoteConfigAdapter } from '../platform/firebase/remote_config_adapter';
import { Logger } from '../platform/logging/logger';

/** What the service needs of Remote Config: the platform's adapter. */
export type RemoteConfigPort = RemoteConfigAdapter;

const FETCH_TIMEOUT_MS = 10_000;
const KEY_IS_SHOW_REVIEW_POPUP = 'isShowReviewPopup';
const KEY_REVIEW_PLACEMENT_ID = 'reviewPlacementId';

/** Our own bound on the fetch: the SDK's fetch time-out does not cover the call it makes first. */
export class RemoteConfigTimeoutError extends Error {
  constructor(ms: number) {
    super(`remote config did not answer within ${ms} ms`);
    this.name = 'RemoteConfigTimeoutError';
  }
}

/** A Firebase error, as the SDK throws it or as the platform layer has normalised it. */
function isFirebaseError(error: unknown): boolean {
  if (error instanceof PlatformFailure) return error.code.startsWith('firebase_');
  return error instanceof Error && error.name === 'FirebaseError';
}

/** The remote switches of the app; no in-app defaults, so a missing key reads false or empty. */
export class FirebaseRemoteConfigService {
  constructor(
    private readonly remoteConfig: RemoteConfigPort,
    private readonly log: Logger = new Logger('fb_remote_config_service'),
    private readonly timeoutMs: number = FETCH_TIMEOUT_MS,
  ) {}

  /** Initialises and fetches once; never fails and never waits longer than the fetch time-out. */
  async init(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RemoteConfigTimeoutError(this.timeoutMs)), this.timeoutMs);
    });
    const work = (async () => {
      await this.remoteConfig.ensureInitialized();
      this.remoteConfig.setConfigSettings({
        fetchTimeoutMillis: this.timeoutMs,
        minimumFetchIntervalMillis: 0,
      });
      await this.remoteConfig.fetchAndActivate();
    })();
    // A late failure after the time-out has nobody waiting for it.
    work.catch(() => undefined);
    try {
      await Promise.race([work, timeout]);
    } catch (error) {
      if (isFirebaseError(error))
        this.log.severe(`Unable to initialize Firebase Remote Config: ${String(error)}`);
      else this.log.severe(`init fb remote config error - ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }

  get isShowReviewPopup(): boolean {
    return this.read(() => this.remoteConfig.getBoolean(KEY_IS_SHOW_REVIEW_POPUP), false);
  }

  get getReviewPlacementId(): string {
    return this.read(() => this.remoteConfig.getString(KEY_REVIEW_PLACEMENT_ID), '');
  }

  // A read before the SDK is usable counts as a missing key.
  private read<T>(get: () => T, missing: T): T {
    try {
      return get() ?? missing;
    } catch (error) {
      this.log.warning(`remote config read error - ${String(error)}`);
      return missing;
    }
  }
}
