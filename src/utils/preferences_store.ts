import { Preferences } from '@capacitor/preferences';
import { Observable, Subject, concat, defer, filter, map, of } from 'rxjs';
import { Logger } from '../platform/logging/logger';

/** The kinds a preference value keeps across runs. */
export type PrefKind = 'bool' | 'int' | 'double' | 'string';
export type PrefValue = boolean | number | string;

/** Where the values persist: text by key. The app uses the platform store; tests may give a map. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const capacitorPreferencesBackend: PreferencesBackend = {
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

interface Entry {
  readonly kind: PrefKind;
  readonly value: PrefValue;
}

const log = new Logger('SharedPrefClass');

// Each value is persisted as JSON with its kind, so 3 read back as an integer and 3.0 as a double.
function encode(entry: Entry): string {
  return JSON.stringify({ kind: entry.kind, value: entry.value });
}

function decode(text: string): Entry {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && 'kind' in parsed && 'value' in parsed) {
      const { kind, value } = parsed as { kind: unknown; value: unknown };
      if (kind === 'bool' && typeof value === 'boolean') return { kind, value };
      if (kind === 'int' && Number.isSafeInteger(value)) return { kind, value: value as number };
      if (kind === 'double' && typeof value === 'number') return { kind, value };
      if (kind === 'string' && typeof value === 'string') return { kind, value };
    }
  } catch {
    // Not one of ours: a plain text written by something else.
  }
  return { kind: 'string', value: text };
}

function matches(kind: PrefKind, value: unknown): boolean {
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
      return typeof value === 'string';
  }
}

/**
 * The app's key-value preferences: every key is loaded into memory when the store opens, reads are
 * synchronous from that copy, and a write changes the copy at once before it persists, so a read
 * right after a write (awaited or not) sees the new value.
 */
export class PreferencesStore {
  private readonly writes = new Subject<{ key: string; entry: Entry }>();
  private persisting: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly memory: Map<string, Entry>,
  ) {}

  static async open(backend: PreferencesBackend = capacitorPreferencesBackend): Promise<PreferencesStore> {
    const memory = new Map<string, Entry>();
    for (const key of await backend.keys()) {
      const text = await backend.get(key);
      if (text !== null) memory.set(key, decode(text));
    }
    return new PreferencesStore(backend, memory);
  }

  /** The value under the key when it is of the kind; none when absent or of another kind. */
  get(key: string, kind: 'bool'): boolean | null;
  get(key: string, kind: 'int' | 'double'): number | null;
  get(key: string, kind: 'string'): string | null;
  get(key: string, kind: PrefKind): PrefValue | null {
    const entry = this.memory.get(key);
    if (!entry) return null;
    // An integer may be read as a double, as the platform stores do; nothing else converts.
    if (entry.kind === kind || (kind === 'double' && entry.kind === 'int')) return entry.value;
    return null;
  }

  /** Stores the value; completes when the platform store has taken it. A refused write is logged, not thrown. */
  set(key: string, kind: 'bool', value: boolean): Promise<void>;
  set(key: string, kind: 'int' | 'double', value: number): Promise<void>;
  set(key: string, kind: 'string', value: string): Promise<void>;
  set(key: string, kind: PrefKind, value: PrefValue): Promise<void> {
    if (!matches(kind, value)) {
      return Promise.reject(new TypeError(`Preference "${key}": ${String(value)} is not a ${kind}`));
    }
    const entry: Entry = { kind, value };
    this.memory.set(key, entry);
    this.writes.next({ key, entry });
    // Writes persist one after another, in the order they were made.
    const done = this.persisting.then(() =>
      this.backend
        .set(key, encode(entry))
        .catch((e: unknown) => log.warning(`set ${key} error: ${String(e)}`)),
    );
    this.persisting = done;
    return done;
  }

  /** The value stored when listened to (none when absent), then one event per write of the key. */
  watch(key: string, kind: 'bool'): Observable<boolean | null>;
  watch(key: string, kind: 'int' | 'double'): Observable<number | null>;
  watch(key: string, kind: 'string'): Observable<string | null>;
  watch(key: string, kind: PrefKind): Observable<PrefValue | null> {
    const current = defer(() => of(this.get(key, kind as 'string')));
    const later = this.writes.pipe(
      filter((w) => w.key === key),
      map(() => this.get(key, kind as 'string')),
    );
    return concat(current, later);
  }
}
