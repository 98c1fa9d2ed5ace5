// `npm start`: the sign-in emulator, the backend and the app's dev server on loopback, until Ctrl-C.
// Ports: AUTH_PORT (9099), BACKEND_PORT (8787), APP_PORT (5173). Logs go to .data/logs/.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDependencies } from './lib/ensure_deps.mjs';
import {
  assertDistinctPorts,
  backendCommand,
  devServerCommand,
  emulatorCommand,
  freePort,
  killServicesNow,
  LOOPBACK,
  portFromEnv,
  REPO_ROOT,
  runtimeConfig,
  startService,
  stopService,
  takenPorts,
  waitForHttp,
  watchParent,
  writeEmulatorConfig,
} from './lib/stack.mjs';

const DATA_DIR = join(REPO_ROOT, '.data');
const RUN_DIR = join(DATA_DIR, 'run');
const LOG_DIR = join(DATA_DIR, 'logs');
// Sign-in accounts are kept between runs, like the backend's data, so a parent can sign in again.
const AUTH_EXPORT_DIR = join(DATA_DIR, 'auth_emulator');

const PORT_VARIABLES = { AUTH_PORT: 'sign-in emulator', BACKEND_PORT: 'backend', APP_PORT: 'app' };

/**
 * The three ports are validated before anything else happens. A throw from portFromEnv or
 * assertDistinctPorts ends the process with code 1 and only the message, without a stack trace.
 */
function readPorts() {
  try {
    const ports = {
      AUTH_PORT: portFromEnv(process.env, 'AUTH_PORT', 9099),
      BACKEND_PORT: portFromEnv(process.env, 'BACKEND_PORT', 8787),
      APP_PORT: portFromEnv(process.env, 'APP_PORT', 5173),
    };
    assertDistinctPorts(ports);
    return ports;
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

/**
 * Returns quietly when nothing is taken; otherwise it prints one message for each clash before
 * exiting, so two busy ports show up in a single run. The suggestion is the next number up: with
 * 5173 taken it reads APP_PORT=5174.
 */
async function refuseTakenPorts(ports) {
  const taken = await takenPorts(ports);
  if (taken.length === 0) return;
  for (const [variable, port] of taken) {
    console.error(
      `Port ${port} (${PORT_VARIABLES[variable]}) is already in use on ${LOOPBACK}. ` +
        `Stop whatever uses it, or pick another port: ${variable}=${port + 1} npm start`,
    );
  }
  process.exit(1);
}

async function main() {
  const ports = readPorts();
  await refuseTakenPorts(ports);
  // An install takes minutes; look again afterwards in case something took a port meanwhile.
  if (ensureDependencies()) await refuseTakenPorts(ports);

  mkdirSync(RUN_DIR, { recursive: true });
  mkdirSync(LOG_DIR, { recursive: true });
  // Written before the services start, because the dev server command below is given this path.
  const configFile = join(RUN_DIR, 'config_prod.json');
  writeFileSync(
    configFile,
    JSON.stringify(runtimeConfig({ backendPort: ports.BACKEND_PORT, authPort: ports.AUTH_PORT }), null, 2),
  );

  const appOrigin = `http://${LOOPBACK}:${ports.APP_PORT}`;
  const authUrl = `http://${LOOPBACK}:${ports.AUTH_PORT}`;
  const backendUrl = `http://${LOOPBACK}:${ports.BACKEND_PORT}`;

  // The metadata file exists only after an earlier export. Without it, as on a first run, the
  // import flag is left out and the emulator starts with no accounts.
  const importArgs = existsSync(join(AUTH_EXPORT_DIR, 'firebase-export-metadata.json'))
    ? ['--import', AUTH_EXPORT_DIR]
    : [];
  // The emulator's hub and logging ports are picked at run time, so they have no variable and take
  // no part in the check for taken ports.
  const emulatorPorts = { hubPort: await freePort(), loggingPort: await freePort() };
  // Import and export name the same directory, which is how accounts carry over. The export runs
  // while the emulator shuts down, so it has to be stopped gracefully; a hard kill would lose the
  // accounts made in this run.
  const emulator = emulatorCommand(writeEmulatorConfig(RUN_DIR, ports.AUTH_PORT, emulatorPorts), [
    ...importArgs,
    '--export-on-exit',
    AUTH_EXPORT_DIR,
  ]);
  const backend = backendCommand({
    port: ports.BACKEND_PORT,
    dbFile: join(DATA_DIR, 'backend.sqlite'),
    // The dev server's origin, under both loopback names, and the Android shell's origins.
    corsOrigins: [
      appOrigin,
      `http://localhost:${ports.APP_PORT}`,
      'https://localhost',
      'capacitor://localhost',
    ],
    authPort: ports.AUTH_PORT,
  });

  // The list and the flag are shared by the signal handlers, the parent watch, the exit hook and
  // each service's exit handler. The handlers are in place before the first service starts, so an
  // early Ctrl-C finds an empty list and simply exits.
  const services = [];
  let stopping = false;
  // The first caller wins and later calls return at once, so the first exit code stands: a crash
  // that asks for 1, followed by Ctrl-C asking for 0, still exits with 1.
  const stopAll = async (code) => {
    if (stopping) return;
    stopping = true;
    await Promise.all(services.map((service) => stopService(service)));
    process.exit(code);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      if (!stopping) console.log('\nStopping…');
      void stopAll(0);
    });
  }
  // Stopped with the parent too (a closed terminal, a manager that ends only the npm process).
  watchParent(() => {
    if (!stopping) console.log('\nThe starting process is gone; stopping…');
    void stopAll(0);
  });
  // Exit handlers can only do synchronous work, so this kills instead of waiting. It also covers
  // exits that bypass stopAll, such as an uncaught exception.
  process.on('exit', () => killServicesNow(services));

  const start = (options) => {
    const service = startService(options);
    services.push(service);
    // Once stopping is set, a service's exit is expected and ignored. Before that, one service
    // ending takes the others down with it and the run exits with 1. The signal is null after an
    // ordinary exit, and the message then shows the exit code.
    void service.exited.then(({ code, signal }) => {
      if (stopping) return;
      console.error(
        `\n${service.name} stopped unexpectedly (${signal ?? `exit code ${code}`}); its last output:`,
      );
      console.error(service.tail());
      void stopAll(1);
    });
    return service;
  };

  console.log('Starting the sign-in emulator, the backend and the app…');
  const auth = start({
    name: 'sign-in emulator',
    ...emulator,
    cwd: RUN_DIR,
    logFile: join(LOG_DIR, 'auth_emulator.log'),
  });
  const api = start({ name: 'backend', ...backend, logFile: join(LOG_DIR, 'backend.log') });
  const app = start({
    name: 'app',
    ...devServerCommand({ port: ports.APP_PORT, configFile }),
    logFile: join(LOG_DIR, 'app.log'),
  });

  try {
    await Promise.all([
      waitForHttp(auth, `${authUrl}/`, { accept: (status) => status === 200 }),
      waitForHttp(api, `${backendUrl}/health`, { accept: (status) => status === 200 }),
      waitForHttp(app, `${appOrigin}/`, { accept: (status) => status === 200 }),
    ]);
  } catch (error) {
    // A service that dies while starting is already reported, with its output, by its exit
    // handler, so a failed wait is printed only when no stop is under way, for example when a
    // running service does not answer with 200.
    if (stopping) return;
    console.error(error.message);
    await stopAll(1);
    return;
  }

  console.log(`  sign-in emulator  ${authUrl}`);
  console.log(`  backend           ${backendUrl}  (data in .data/backend.sqlite)`);
  console.log(`  logs              .data/logs/`);
  console.log('');
  console.log(`Open ${appOrigin}/  (Ctrl-C stops all three)`);
}

void main();
