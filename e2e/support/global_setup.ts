// Starts the whole stack once per run: the sign-in emulator, the backend on a fresh SQLite file with
// its fault API, and static servers for the built app and the fixture page, all on free ports.
// The addresses reach the journeys through the environment (see stack_env.ts).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  backendCommand,
  devServerCommand,
  emulatorCommand,
  findChromium,
  freePort,
  LOOPBACK,
  REPO_ROOT,
  runtimeConfig,
  startService,
  stopService,
  waitForHttp,
  writeEmulatorConfig,
  type Service,
} from '../../scripts/lib/stack.mjs';
import { serveDist } from '../../scripts/serve_dist.mjs';
import { STACK_ENV } from './stack_env';

function viteBuild(args: string[]): void {
  const result = spawnSync(
    process.execPath,
    // Each run builds into its own folder, so a build of another run (or npm test's) may go on beside it.
    [join(REPO_ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--bypass-lock', ...args],
    {
      cwd: REPO_ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`vite build ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!findChromium()) {
    throw new Error('No chromium found: install the Debian package "chromium" or set CHROMIUM_PATH.');
  }
  const runDir = mkdtempSync(join(tmpdir(), 'dozeling-e2e-'));
  // `npm test` builds and measures dist/ just before; a direct run builds into its own folder, so runs
  // side by side in one checkout never overwrite each other's build.
  let appDir = join(REPO_ROOT, 'dist');
  const fixtureDir = join(runDir, 'fixture');
  try {
    if (process.env.E2E_SKIP_BUILD !== '1') {
      appDir = join(runDir, 'app');
      viteBuild(['--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn']);
    }
    if (!existsSync(join(appDir, 'index.html'))) throw new Error(`No app build in ${appDir}.`);
    viteBuild(['--mode', 'fixture', '--outDir', fixtureDir, '--emptyOutDir', '--logLevel', 'warn']);
  } catch (error) {
    rmSync(runDir, { recursive: true, force: true });
    throw error;
  }
  const services: Service[] = [];
  const servers: Array<{ close(): Promise<void> }> = [];

  const teardown = async () => {
    await Promise.all(servers.map((server) => server.close()));
    await Promise.all(services.map((service) => stopService(service)));
    // Keep the services' logs with the run's results; the rest of the run folder goes.
    try {
      cpSync(join(runDir, 'logs'), join(REPO_ROOT, 'test-results', 'stack_logs'), { recursive: true });
    } catch {
      // nothing was logged
    }
    rmSync(runDir, { recursive: true, force: true });
  };

  try {
    const authPort = await freePort();
    const backendPort = await freePort();
    const config = runtimeConfig({ backendPort, authPort });

    const app = await serveDist({ root: appDir, runtimeConfig: config });
    servers.push(app);
    const fixture = await serveDist({ root: fixtureDir, runtimeConfig: config });
    servers.push(fixture);

    // The dev server as well: React's strict mode there mounts every screen twice and shows faults
    // the build hides.
    const devPort = await freePort();
    const devConfigFile = join(runDir, 'dev_config_prod.json');
    mkdirSync(runDir, { recursive: true });
    writeFileSync(devConfigFile, JSON.stringify(config));
    const devUrl = `http://${LOOPBACK}:${devPort}/`;
    services.push(
      startService({
        name: 'dev server',
        ...devServerCommand({ port: devPort, configFile: devConfigFile, sideBySide: true }),
        logFile: join(runDir, 'logs', 'dev_server.log'),
      }),
    );

    const emulatorPorts = { hubPort: await freePort(), loggingPort: await freePort() };
    const emulator = emulatorCommand(writeEmulatorConfig(join(runDir, 'emulator'), authPort, emulatorPorts));
    services.push(
      startService({
        name: 'auth emulator',
        ...emulator,
        cwd: join(runDir, 'emulator'),
        logFile: join(runDir, 'logs', 'auth_emulator.log'),
      }),
    );
    const backend = backendCommand({
      port: backendPort,
      dbFile: join(runDir, 'backend.sqlite'),
      corsOrigins: [new URL(app.url).origin, new URL(fixture.url).origin, new URL(devUrl).origin],
      authPort,
      faults: true,
    });
    services.push(
      startService({ name: 'backend', ...backend, logFile: join(runDir, 'logs', 'backend.log') }),
    );

    const authUrl = `http://${LOOPBACK}:${authPort}`;
    const backendUrl = `http://${LOOPBACK}:${backendPort}`;
    const [devServer, emulatorService, backendService] = services;
    await Promise.all([
      waitForHttp(emulatorService, `${authUrl}/`, { accept: (status) => status === 200 }),
      waitForHttp(backendService, `${backendUrl}/health`, { accept: (status) => status === 200 }),
      waitForHttp(devServer, devUrl, { accept: (status) => status === 200 }),
    ]);

    process.env[STACK_ENV.appUrl] = app.url;
    process.env[STACK_ENV.devAppUrl] = devUrl;
    process.env[STACK_ENV.fixtureUrl] = `${fixture.url}e2e/fixture/`;
    process.env[STACK_ENV.backendUrl] = `${backendUrl}/`;
    process.env[STACK_ENV.authUrl] = authUrl;
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
