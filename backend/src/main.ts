/*
 * Runs the backend process: it reads the settings from the environment, starts the server and then
 * leaves it running until a signal closes it. Bad settings and a failed start are reported
 * separately, and both exit with code 1.
 */
import { readSettings } from './settings.js';
import { startServer } from './server.js';

async function main(): Promise<void> {
  let settings;
  try {
    settings = readSettings(process.env);
  } catch (error) {
    console.error(`backend: ${(error as Error).message}`);
    process.exit(1);
  }
  try {
    const server = await startServer(settings);
    console.log(`backend listening on ${server.url}`);
    if (!settings.authEmulatorHost) {
      console.log('backend: FIREBASE_AUTH_EMULATOR_HOST is not set; tokens are checked against real Firebase');
    }
    const stop = () => {
      server.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    // With once, a second signal of the same kind finds no handler and Node's default ends the
    // process, even if close is still pending.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'EADDRINUSE') {
      console.error(
        `backend: port ${settings.port} on ${settings.host} is already in use; stop the other process or set BACKEND_PORT`,
      );
    } else if (code === 'EADDRNOTAVAIL') {
      console.error(`backend: cannot bind to ${settings.host}; check BACKEND_HOST`);
    } else {
      console.error(`backend: failed to start: ${(error as Error).message}`);
    }
    process.exit(1);
  }
}

void main();
