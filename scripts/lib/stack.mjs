// Process and port helpers shared by `npm start`, `npm test` and the browser-test set-up.
// Plain Node with no dependencies: `npm start` loads this before it knows node_modules exist.
import { spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  createWriteStream,
  mkdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const LOOPBACK = '127.0.0.1';
export const PROJECT_ID = 'demo-dozeling';
// The fixture page is built apart from the app, into a folder nothing ships from.
export const FIXTURE_OUT_DIR = 'node_modules/.cache/dozeling_fixture';

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Debian's chromium: CHROMIUM_PATH when set (and then only that), else `chromium` on PATH.
 * Null when there is none; a downloaded browser is never used.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutableFile(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    const candidate = join(dir, 'chromium');
    if (isExecutableFile(candidate)) return candidate;
  }
  return null;
}

/** True when nothing listens on `port` at the loopback address. */
export function isPortFree(port, host = LOOPBACK) {
  return new Promise((resolvePromise) => {
    const server = createServer();
    server.once('error', () => resolvePromise(false));
    server.listen({ port, host, exclusive: true }, () => {
      server.close(() => resolvePromise(true));
    });
  });
}

/** A port the system reports free right now (the caller binds it soon after). */
export function freePort(host = LOOPBACK) {
  return new Promise((resolvePromise, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port: 0, host, exclusive: true }, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolvePromise(port));
    });
  });
}

/** Parses a port from the environment; absent → `fallback`, anything but 1..65535 → an error. */
export function portFromEnv(env, name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, got "${raw}"`);
  }
  return port;
}

/** The ports among `wanted` ({name: port}) that are already taken, as [name, port] pairs. */
export async function takenPorts(wanted) {
  const taken = [];
  for (const [name, port] of Object.entries(wanted)) {
    if (!(await isPortFree(port))) taken.push([name, port]);
  }
  return taken;
}

/** Rejects when two names share one port (an override that collides with a default). */
export function assertDistinctPorts(wanted) {
  const seen = new Map();
  for (const [name, port] of Object.entries(wanted)) {
    if (seen.has(port)) throw new Error(`${seen.get(port)} and ${name} are both set to port ${port}`);
    seen.set(port, name);
  }
}

/**
 * The runtime configuration the app reads from assets/config/config_prod.json. The marketing keys stay
 * empty locally; the Firebase web settings are the emulator's demo project.
 */
export function runtimeConfig({ backendPort, authPort }) {
  return {
    apiUrl: `http://${LOOPBACK}:${backendPort}/`,
    appsFlyerKey: '',
    tenjinAndroidKey: '',
    firebase: {
      apiKey: 'demo-key',
      authDomain: `${PROJECT_ID}.firebaseapp.com`,
      projectId: PROJECT_ID,
      appId: '1:000000000000:web:0000000000000000',
    },
    authEmulatorUrl: `http://${LOOPBACK}:${authPort}`,
    remoteConfig: { isShowReviewPopup: false, reviewPlacementId: '' },
  };
}

/**
 * Writes a copy of the repository's firebase.json with the auth emulator on `authPort` into `dir` and
 * returns its path; the emulator has no port flag of its own. The hub and logging ports are the run's
 * own too, so two stacks on one machine never collide on the emulator's fixed defaults.
 */
export function writeEmulatorConfig(dir, authPort, { hubPort, loggingPort }) {
  const base = JSON.parse(readFileSync(join(REPO_ROOT, 'firebase.json'), 'utf8'));
  const emulators = {
    ...base.emulators,
    auth: { ...base.emulators?.auth, host: LOOPBACK, port: authPort },
    hub: { host: LOOPBACK, port: hubPort },
    logging: { host: LOOPBACK, port: loggingPort },
  };
  const path = join(dir, 'firebase.json');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path, JSON.stringify({ ...base, emulators }, null, 2));
  return path;
}

/**
 * Starts a long-running service in a process group of its own, so stopping it also stops whatever it
 * spawned. Output goes to `logFile`; the returned handle keeps the last lines for error messages.
 */
export function startService({ name, command, args, env, cwd = REPO_ROOT, logFile }) {
  mkdirSync(dirname(logFile), { recursive: true });
  const log = createWriteStream(logFile, { flags: 'w' });
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const tail = [];
  const keep = (chunk) => {
    log.write(chunk);
    for (const line of chunk.toString().split('\n')) {
      if (line.trim() === '') continue;
      tail.push(line);
      if (tail.length > 30) tail.shift();
    }
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolvePromise) => {
    child.once('exit', (code, signal) => resolvePromise({ code, signal }));
    child.once('error', (error) => {
      keep(`${error.message}\n`);
      resolvePromise({ code: null, signal: null, error });
    });
  });
  let running = true;
  void exited.then(() => {
    running = false;
    log.end();
  });
  return {
    name,
    child,
    logFile,
    exited,
    get running() {
      return running;
    },
    tail: () => tail.join('\n'),
  };
}

/**
 * Polls `url` until it answers with an accepted status. Fails early when the service exits, and after
 * `timeoutMs` with the service's last output in the message.
 */
export async function waitForHttp(
  service,
  url,
  { timeoutMs = 60_000, accept = (status) => status < 500 } = {},
) {
  const deadline = Date.now() + timeoutMs;
  let lastError = '';
  while (Date.now() < deadline) {
    if (service && !service.running) {
      throw new Error(`${service.name} exited before it answered at ${url}:\n${service.tail()}`);
    }
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await response.arrayBuffer();
      if (accept(response.status)) return;
      lastError = `status ${response.status}`;
    } catch (error) {
      lastError = error instanceof Error ? error.message : String(error);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  const where = service ? `${service.name} did not answer at ${url}` : `${url} did not answer`;
  throw new Error(
    `${where} within ${Math.round(timeoutMs / 1000)} s (${lastError})${service ? `:\n${service.tail()}` : ''}`,
  );
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

/** Stops a service's whole process group: SIGTERM, then SIGKILL after `graceMs`. */
export async function stopService(service, graceMs = 5000) {
  const pid = service.child.pid;
  if (pid === undefined) return;
  if (service.running) signalGroup(pid, 'SIGTERM');
  const timer = new Promise((r) => setTimeout(() => r('timeout'), graceMs));
  const outcome = await Promise.race([service.exited.then(() => 'exited'), timer]);
  // Grandchildren may outlive the group leader; make sure nothing of the group stays behind.
  signalGroup(pid, 'SIGKILL');
  if (outcome === 'timeout') await service.exited;
}

/**
 * Calls `onGone` once when this process's parent ends (it is then adopted by another process).
 * A closed terminal or a process manager may stop only the parent: npm and its shell end on
 * SIGTERM without passing it on. Returns the call that stops watching.
 */
export function watchParent(onGone, intervalMs = 500) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    onGone();
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}

/** Last-resort clean-up for a process that exits abruptly: kill every group without waiting. */
export function killServicesNow(services) {
  for (const service of services) {
    if (service.child.pid !== undefined) signalGroup(service.child.pid, 'SIGKILL');
  }
}

/** The command lines of the three services, run with this Node binary rather than through npx. */
export function emulatorCommand(configPath, extraArgs = []) {
  return {
    command: process.execPath,
    args: [
      join(REPO_ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js'),
      '--config',
      configPath,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
      ...extraArgs,
    ],
    env: { NO_UPDATE_NOTIFIER: '1' },
  };
}

export function backendCommand({ port, dbFile, corsOrigins, authPort, faults = false }) {
  return {
    command: process.execPath,
    args: ['--import', 'tsx', join(REPO_ROOT, 'backend', 'src', 'main.ts')],
    env: {
      BACKEND_HOST: LOOPBACK,
      BACKEND_PORT: String(port),
      BACKEND_DB: dbFile,
      BACKEND_CORS_ORIGINS: corsOrigins.join(','),
      BACKEND_PUBLIC_URL: `http://${LOOPBACK}:${port}`,
      FIREBASE_PROJECT_ID: PROJECT_ID,
      FIREBASE_AUTH_EMULATOR_HOST: `${LOOPBACK}:${authPort}`,
      ...(faults ? { BACKEND_FAULTS: '1' } : {}),
    },
  };
}

/**
 * The app's Vite dev server (React's strict mode, no build) on `port`, reading `configFile` as its
 * settings. `sideBySide` lets it run next to another dev server of this checkout (Vite refuses a second
 * one otherwise): the journeys' own server on its own port.
 */
export function devServerCommand({ port, configFile, sideBySide = false }) {
  return {
    command: process.execPath,
    args: [
      join(REPO_ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
      '--host',
      LOOPBACK,
      '--port',
      String(port),
      '--strictPort',
      ...(sideBySide ? ['--bypass-lock'] : []),
    ],
    env: { DOZELING_RUNTIME_CONFIG: configFile },
  };
}
