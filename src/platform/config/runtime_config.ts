// The settings the app reads at run time from its configuration asset, so one build runs against
// whatever backend, sign-in service and ports a deployment (or a test run) uses.

export const RUNTIME_CONFIG_ASSET = 'assets/config/config_prod.json';

export type RuntimeConfigObject = Readonly<Record<string, unknown>>;

/** Firebase web settings. */
export interface FirebaseWebSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
  readonly measurementId?: string;
}

export type RemoteConfigValue = boolean | string | number;

/** Fetches and parses the configuration asset (relative to the page's base address). */
export async function loadRuntimeConfig(
  fetcher: typeof fetch = fetch,
  baseUrl: string = document.baseURI,
): Promise<RuntimeConfigObject> {
  const url = new URL(RUNTIME_CONFIG_ASSET, baseUrl);
  const response = await fetcher(url.href, { cache: 'no-store' });
  if (!response.ok) throw new Error(`Configuration asset ${url.pathname} answered ${response.status}`);
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    throw new Error(`Configuration asset ${url.pathname} is not JSON: ${(e as Error).message}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`Configuration asset ${url.pathname} is not a JSON object`);
  }
  return parsed as RuntimeConfigObject;
}

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Typed reads of the optional settings the platform adapters use. A setting of the wrong
 * shape reads as absent; checking the required keys is start-up's business.
 */
export class RuntimeSettings {
  constructor(readonly raw: RuntimeConfigObject) {}

  /** A text setting, or null when absent or not text. */
  text(key: string): string | null {
    const v = this.raw[key];
    return isText(v) ? v : null;
  }

  get firebase(): FirebaseWebSettings | null {
    const f = this.raw.firebase;
    if (typeof f !== 'object' || f === null) return null;
    const o = f as Record<string, unknown>;
    if (![o.apiKey, o.authDomain, o.projectId, o.appId].every(isText)) return null;
    return {
      apiKey: o.apiKey as string,
      authDomain: o.authDomain as string,
      projectId: o.projectId as string,
      appId: o.appId as string,
      ...(isText(o.measurementId) ? { measurementId: o.measurementId } : {}),
    };
  }

  /** The Authentication emulator's address; absent in production. */
  get authEmulatorUrl(): string | null {
    const v = this.text('authEmulatorUrl');
    return v && v.trim() !== '' ? v : null;
  }

  /** Remote configuration values given locally, which then stand in for the fetched ones. */
  get remoteConfig(): Readonly<Record<string, RemoteConfigValue>> | null {
    const v = this.raw.remoteConfig;
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
    const out: Record<string, RemoteConfigValue> = {};
    for (const [k, x] of Object.entries(v)) {
      if (typeof x === 'boolean' || typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x))) out[k] = x;
    }
    return out;
  }

  /** A fixed choice of the 24-hour clock instead of the locale's; absent to follow the locale. */
  get use24HourFormat(): boolean | null {
    const v = this.raw.use24HourFormat;
    return typeof v === 'boolean' ? v : null;
  }
}
