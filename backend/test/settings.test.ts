/*
 * Checks how environment variables become start settings: the defaults, the parsing of each
 * variable and the values that are refused. Each case passes its own plain object to readSettings,
 * so the real environment plays no part. A central rule is that an address outside loopback is
 * allowed only when no auth emulator is set.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_DB_PATH, readSettings } from '../src/settings.js';

describe('start settings', () => {
  it('has loopback defaults', () => {
    // toEqual treats a key holding undefined like a missing key, so either form passes for
    // publicUrl and authEmulatorHost.
    expect(readSettings({})).toEqual({
      host: '127.0.0.1',
      port: 8787,
      dbPath: DEFAULT_DB_PATH,
      corsOrigins: [],
      publicUrl: undefined,
      firebaseProjectId: 'demo-dozeling',
      authEmulatorHost: undefined,
      faults: false,
      logLevel: 'warn',
    });
    expect(DEFAULT_DB_PATH).toMatch(/[/\\]\.data[/\\]backend\.sqlite$/);
    // The default .data folder must not sit directly inside the backend folder.
    expect(DEFAULT_DB_PATH).not.toMatch(/[/\\]backend[/\\]\.data/);
  });

  it('reads every variable', () => {
    // The origins are split at commas, trimmed, and emptied of blank entries, so the stray spaces
    // and the double comma leave just two.
    const settings = readSettings({
      BACKEND_HOST: '127.0.0.2',
      BACKEND_PORT: '9000',
      BACKEND_DB: '/var/tmp/x.sqlite',
      BACKEND_CORS_ORIGINS: ' http://127.0.0.1:5173 ,,http://localhost:4173',
      BACKEND_PUBLIC_URL: 'http://10.0.2.2:9000',
      FIREBASE_PROJECT_ID: 'demo-other',
      FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
      BACKEND_FAULTS: '1',
    });
    expect(settings).toMatchObject({
      host: '127.0.0.2',
      port: 9000,
      dbPath: '/var/tmp/x.sqlite',
      corsOrigins: ['http://127.0.0.1:5173', 'http://localhost:4173'],
      publicUrl: 'http://10.0.2.2:9000',
      firebaseProjectId: 'demo-other',
      authEmulatorHost: '127.0.0.1:9099',
      faults: true,
    });
  });

  // npm changes to the package folder before it runs a script and keeps the starting folder in
  // INIT_CWD.
  it('reads a relative database path from the directory npm was started in', () => {
    expect(readSettings({ BACKEND_DB: 'tmp/db.sqlite', INIT_CWD: '/home/me/app' }).dbPath).toBe(
      '/home/me/app/tmp/db.sqlite',
    );
  });

  // Only '1' turns the fault API on; other values that look like a yes do not.
  it.each(['yes', 'true', '0', ''])('keeps the fault API off for BACKEND_FAULTS=%j', (value) => {
    expect(readSettings({ BACKEND_FAULTS: value }).faults).toBe(false);
  });

  // The last row lies just past the 127 block, so a check of the first digits alone would let it
  // through.
  it.each(['0.0.0.0', '192.168.1.20', '::', 'example.org', '128.0.0.1'])(
    'refuses to listen on %j while tokens are checked against the emulator',
    (host) => {
      expect(() => readSettings({ BACKEND_HOST: host, FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' })).toThrow(
        /refusing to listen on .* sign-in emulator/,
      );
    },
  );

  it.each(['127.0.0.1', '127.1.2.3', 'localhost', '::1', '[::1]'])('listens on the loopback %j with the emulator', (host) => {
    expect(readSettings({ BACKEND_HOST: host, FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' }).host).toBe(host);
  });

  it('listens on any address when tokens are checked against real Firebase', () => {
    expect(readSettings({ BACKEND_HOST: '0.0.0.0' }).host).toBe('0.0.0.0');
  });

  // Covers text, a negative number, one above the highest port 65535, and a fraction.
  it.each(['http', '-1', '70000', '80.5'])('refuses the port %j', (value) => {
    expect(() => readSettings({ BACKEND_PORT: value })).toThrow(/BACKEND_PORT/);
  });
});
