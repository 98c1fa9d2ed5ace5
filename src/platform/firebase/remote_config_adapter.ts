import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';
import { Logger } from '../logging/logger';
import type { RemoteConfigValue } from '../config/runtime_config';
import { normaliseFirebaseError, PlatformFailure } from './firebase_error';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/**
 * What the app uses of Remote Config. Values come from the last activated fetch; a key that
 * was never fetched reads false or the empty text.
 */
export interface RemoteConfigAdapter {
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): void;
  /** True when fetched values were activated. Fails after the fetch time-out at the latest. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
}

const DEFAULT_SETTINGS: RemoteConfigSettings = { fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 };

/** Values given in the runtime settings; nothing is fetched. */
export class LocalRemoteConfig implements RemoteConfigAdapter {
  private readonly log = new Logger('RemoteConfig');

  constructor(private readonly values: Readonly<Record<string, RemoteConfigValue>>) {}

  async ensureInitialized(): Promise<void> {}

  setConfigSettings(): void {}

  async fetchAndActivate(): Promise<boolean> {
    this.log.fine('local values in use; nothing fetched');
    return false;
  }

  getBoolean(key: string): boolean {
    const v = this.values[key];
    if (typeof v === 'boolean') return v;
    if (typeof v === 'string') return ['1', 'true', 't', 'yes', 'y', 'on'].includes(v.toLowerCase());
    return typeof v === 'number' ? v !== 0 : false;
  }

  getString(key: string): string {
    const v = this.values[key];
    return v === undefined ? '' : String(v);
  }
}

/** The part of the `firebase/remote-config` module the adapter calls (loaded when first needed). */
export type RemoteConfigSdk = Pick<
  typeof import('firebase/remote-config'),
  'getRemoteConfig' | 'ensureInitialized' | 'fetchAndActivate' | 'getBoolean' | 'getString' | 'isSupported'
>;

const loadSdk = (): Promise<RemoteConfigSdk> => import('firebase/remote-config');

/**
 * Remote Config of the given Firebase app. The SDK's own fetch time-out does not cover the
 * installation call it makes first, so `fetchAndActivate` carries a time-out of its own.
 */
export class FirebaseRemoteConfigAdapter implements RemoteConfigAdapter {
  private sdk: RemoteConfigSdk | null = null;
  private rc: RemoteConfig | null = null;
  private settings = DEFAULT_SETTINGS;

  constructor(
    private readonly app: FirebaseApp,
    private readonly load: () => Promise<RemoteConfigSdk> = loadSdk,
  ) {}

  async ensureInitialized(): Promise<void> {
    try {
      if (!this.sdk) {
        const sdk = await this.load();
        if (!(await sdk.isSupported())) {
          throw new PlatformFailure('firebase_remote_config/unsupported', 'Remote Config is not supported here.');
        }
        this.rc = sdk.getRemoteConfig(this.app);
        this.sdk = sdk;
        this.applySettings();
      }
      await this.sdk.ensureInitialized(this.rc!);
    } catch (e) {
      throw normaliseFirebaseError(e, 'firebase_remote_config');
    }
  }

  setConfigSettings(settings: RemoteConfigSettings): void {
    this.settings = settings;
    this.applySettings();
  }

  async fetchAndActivate(): Promise<boolean> {
    const limit = this.settings.fetchTimeoutMillis;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new PlatformFailure('firebase_remote_config/fetch-timeout', `No answer within ${limit} ms.`)),
        limit,
      );
    });
    try {
      return await Promise.race([
        (async () => {
          await this.ensureInitialized();
          return this.sdk!.fetchAndActivate(this.rc!);
        })(),
        timeout,
      ]);
    } catch (e) {
      throw normaliseFirebaseError(e, 'firebase_remote_config');
    } finally {
      clearTimeout(timer);
    }
  }

  getBoolean(key: string): boolean {
    return this.sdk && this.rc ? this.sdk.getBoolean(this.rc, key) : false;
  }

  getString(key: string): string {
    return this.sdk && this.rc ? this.sdk.getString(this.rc, key) : '';
  }

  private applySettings(): void {
    if (!this.rc) return;
    this.rc.settings.fetchTimeoutMillis = this.settings.fetchTimeoutMillis;
    this.rc.settings.minimumFetchIntervalMillis = this.settings.minimumFetchIntervalMillis;
  }
}

/** Local values when the runtime settings give them (development, tests), Firebase otherwise. */
export function createRemoteConfig(
  app: FirebaseApp,
  localValues: Readonly<Record<string, RemoteConfigValue>> | null,
): RemoteConfigAdapter {
  return localValues ? new LocalRemoteConfig(localValues) : new FirebaseRemoteConfigAdapter(app);
}
