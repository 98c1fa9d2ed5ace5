/*
 * Gives a test its own backend on a temporary database and sends it HTTP requests as a chosen
 * user. Constructing the class makes the folder and the client for emulator accounts, but nothing
 * listens until start has run, and asking for the address earlier throws. Stopping leaves the
 * database file in place, which is what lets a restart find the earlier data. Disposing also
 * deletes the folder, so it comes last.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inject } from 'vitest';
import { startServer, type RunningServer, type ServerOptions } from '../../src/server.js';
import { AuthUsers, type TestUser } from './auth_users.js';

export const APP_ORIGIN = 'http://127.0.0.1:5999';

export interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
}

/** A server on a free port with a fresh SQLite file, plus helpers to call it as a user. */
export class TestBackend {
  readonly users = new AuthUsers(inject('authEmulatorHost'));
  readonly dir = mkdtempSync(join(tmpdir(), 'dozeling-backend-test-'));
  readonly dbPath = join(this.dir, 'backend.sqlite');
  /**
   * Null before start and again after stop; the url getter relies on this.
   */
  server: RunningServer | null = null;

  constructor(private readonly extra: Partial<ServerOptions> = {}) {}

  get url(): string {
    if (!this.server) throw new Error('server not started');
    return this.server.url;
  }

  async start(): Promise<this> {
    // Port 0 lets the system pick a free port. The extra options are spread last, so a test can
    // replace any default here.
    this.server = await startServer({
      port: 0,
      dbPath: this.dbPath,
      corsOrigins: [APP_ORIGIN],
      authEmulatorHost: inject('authEmulatorHost'),
      faults: true,
      ...this.extra,
    });
    return this;
  }

  async stop(): Promise<void> {
    // Does nothing when no server is running, so stop and dispose can be called twice.
    await this.server?.close();
    this.server = null;
  }

  /** Reopens the same database file in a new server, as a restart does. */
  async restart(): Promise<void> {
    await this.stop();
    await this.start();
  }

  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.dir, { recursive: true, force: true });
  }

  async call(
    method: string,
    path: string,
    options: { user?: TestUser; token?: string; body?: unknown; rawBody?: string; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    // An explicit token wins over the user's, which lets a test send a bad or outdated one.
    const token = options.token ?? options.user?.idToken;
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    // Undefined alone means no body: a null body is sent as JSON null. A content type given by the
    // caller is kept.
    if (options.body !== undefined || options.rawBody !== undefined) headers['content-type'] ??= 'application/json';
    const response = await fetch(`${this.url}${path}`, {
      method,
      headers,
      body: options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
    });
    const text = await response.text();
    // An empty answer becomes undefined; text that is not JSON throws here.
    return { status: response.status, headers: response.headers, body: text === '' ? undefined : JSON.parse(text) };
  }

  /** A signed-up user with a created profile. */
  async userWithProfile(lang = 'en'): Promise<TestUser> {
    const user = await this.users.signUp();
    const created = await this.call('POST', '/profile', { user, body: { fcmToken: 'push-1', lang } });
    if (created.status !== 200) throw new Error(`profile creation answered ${created.status}`);
    return user;
  }
}

/** A finished sleep as the app builds it, with every key. */
export function sleepActivity(id: string, startTime: number, overrides: Record<string, unknown> = {}) {
  // One hour long: a start of 1_000_000 ends at 4_600_000. Overriding startTime does not move
  // endTime, which follows the argument.
  return {
    id,
    type: 'sleep',
    subtype: 'bed',
    startTime,
    endTime: startTime + 3_600_000,
    amountOfNightAwakenings: null,
    nightFeedingTimes: null,
    milkVolume: null,
    comment: null,
    startMood: null,
    endMood: null,
    rituals: null,
    ...overrides,
  };
}
