/*
 * Runs the Firebase Authentication emulator as a child process and hands back its address with a
 * function that ends it. A start writes a config with newly picked ports into a temporary folder,
 * spawns the repository's own firebase command there and polls the auth port until it answers. The
 * child's output gathers in one string, which both startup errors quote. A failed start goes
 * through the same stop routine that the caller gets.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './free_port.js';

const REPO_ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const FIREBASE_BIN = resolve(REPO_ROOT, 'node_modules/.bin/firebase');

export interface RunningEmulator {
  host: string;
  stop(): Promise<void>;
}

async function waitUntilAnswering(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 45_000;
  while (Date.now() < deadline) {
    // Checked before each request, so a crash is reported within about one poll instead of after
    // the full 45 s.
    if (child.exitCode !== null) throw new Error(`auth emulator exited early:\n${output()}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`auth emulator did not answer within 45 s:\n${output()}`);
}

/** Starts the Authentication emulator (auth only, no UI) on free ports in a scratch folder. */
export async function startAuthEmulator(projectId = 'demo-dozeling'): Promise<RunningEmulator> {
  const dir = mkdtempSync(join(tmpdir(), 'dozeling-auth-emulator-'));
  const [authPort, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  const config = {
    emulators: {
      auth: { port: authPort, host: '127.0.0.1' },
      hub: { port: hubPort, host: '127.0.0.1' },
      logging: { port: loggingPort, host: '127.0.0.1' },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(join(dir, 'firebase.json'), JSON.stringify(config, null, 2));
  // Detached makes the child leader of its own process group, which lets stop signal the negative
  // pid and reach whatever the command itself spawned.
  const child = spawn(FIREBASE_BIN, ['emulators:start', '--only', 'auth', '--project', projectId], {
    cwd: dir,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: '' },
  });
  let log = '';
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));
  const host = `127.0.0.1:${authPort}`;
  const stop = async () => {
    if (child.exitCode === null && child.pid) {
      // Listening starts before the signal is sent, so a quick exit cannot be missed.
      const exited = new Promise((r) => child.once('exit', r));
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await Promise.race([exited, new Promise((r) => setTimeout(r, 5_000))]);
      if (child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitUntilAnswering(`http://${host}/`, child, () => log);
  } catch (error) {
    await stop();
    throw error;
  }
  return { host, stop };
}
