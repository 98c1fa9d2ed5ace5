/*
 * Turns environment variables into the options the server starts with. Unset and empty variables
 * both fall back to the same defaults, while a malformed port throws, so no options come back.
 */
import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkEmulatorBinding } from './auth/emulator_binding.js';
import type { ServerOptions } from './server.js';

/**
 * Derived from the module's own location, so it holds whatever directory the process starts in.
 */
export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const DEFAULT_DB_PATH = resolve(REPO_ROOT, '.data/backend.sqlite');

export type Environment = Record<string, string | undefined>;

function port(text: string | undefined): number {
  if (text === undefined || text === '') return 8787;
  // Only plain digits pass: "-1", "80.5" and "0x50" throw, "65535" is accepted and "65536" is not.
  if (!/^\d+$/.test(text) || Number(text) > 65535) {
    throw new Error(`BACKEND_PORT must be a port number from 0 to 65535, not "${text}"`);
  }
  return Number(text);
}

/** The start settings, read from the environment variables the README lists. */
export function readSettings(env: Environment): ServerOptions {
  const host = env.BACKEND_HOST || '127.0.0.1';
  // npm runs workspace scripts inside backend/; a relative path means the caller's directory.
  const baseDir = env.INIT_CWD || process.cwd();
  // A relative "data/a.sqlite" with INIT_CWD "/work" becomes "/work/data/a.sqlite"; an absolute
  // path is used as it stands.
  const db = env.BACKEND_DB;
  checkEmulatorBinding(host, env.FIREBASE_AUTH_EMULATOR_HOST || undefined);
  return {
    host,
    port: port(env.BACKEND_PORT),
    dbPath: db ? (isAbsolute(db) ? db : resolve(baseDir, db)) : DEFAULT_DB_PATH,
    corsOrigins: (env.BACKEND_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    publicUrl: env.BACKEND_PUBLIC_URL || undefined,
    firebaseProjectId: env.FIREBASE_PROJECT_ID || 'demo-dozeling',
    authEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST || undefined,
    faults: env.BACKEND_FAULTS === '1',
    logLevel: 'warn',
  };
}
