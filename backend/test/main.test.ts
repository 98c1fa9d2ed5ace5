/*
 * Starts the backend as a separate process, the way the start command does, and checks its exit
 * code, its output and whether it really listens. runMain launches src/main.ts with the given
 * environment and collects both output streams; a test then waits either for the first line, when
 * the start should succeed, or for the exit, when it should fail. The database files lie in one
 * temporary folder that is removed at the end.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, inject, it } from 'vitest';

const BACKEND_DIR = fileURLToPath(new URL('../', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'dozeling-main-test-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface Run {
  output: Promise<{ code: number | null; stdout: string; stderr: string }>;
  /**
   * Settles once a full line has arrived on stdout. It stays pending if the process ends without
   * printing one, so await it only where the start should succeed.
   */
  firstLine: Promise<string>;
  stop(): void;
}

function runMain(env: Record<string, string>): Run {
  // The variables passed in are spread last and override both the inherited environment and the
  // emulator host.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: BACKEND_DIR,
    env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: inject('authEmulatorHost'), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  // A placeholder until the promise below is built; its executor runs at once, so the real
  // function is in place before any output arrives.
  let resolveLine: (line: string) => void = () => {};
  const firstLine = new Promise<string>((resolve) => (resolveLine = resolve));
  child.stdout.on('data', (chunk) => {
    stdout += chunk;
    // Output may arrive in pieces, so this waits for a line break. Later calls change nothing, as
    // a promise settles once.
    if (stdout.includes('\n')) resolveLine(stdout.split('\n')[0]);
  });
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const output = new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) =>
    child.once('exit', (code) => resolve({ code, stdout, stderr })),
  );
  return { output, firstLine, stop: () => child.kill('SIGTERM') };
}

describe('the start command', () => {
  it('creates the database folder, prints the listening line and answers /health', async () => {
    const dbPath = join(dir, 'nested', 'data', 'backend.sqlite');
    // Port 0 lets the system pick a free port, so the test must read the real one from the printed
    // line.
    const run = runMain({ BACKEND_PORT: '0', BACKEND_DB: dbPath });
    try {
      const line = await run.firstLine;
      expect(line).toMatch(/^backend listening on http:\/\/127\.0\.0\.1:\d+$/);
      const url = line.replace('backend listening on ', '');
      const health = await fetch(`${url}/health`);
      expect(health.status).toBe(200);
      expect(await health.json()).toEqual({ ok: true });
      expect(existsSync(dbPath)).toBe(true);
    } finally {
      run.stop();
    }
    // Code 0 shows that the process handled SIGTERM and ended by itself; a process killed by the
    // signal would report null.
    expect((await run.output).code).toBe(0);
  });

  it('exits with 1 and a clear message when the port is taken', async () => {
    // Holds a port for the whole run, so the backend is certain to find it taken.
    const blocker: Server = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as { port: number }).port;
    try {
      const run = runMain({ BACKEND_PORT: String(port), BACKEND_DB: join(dir, 'busy.sqlite') });
      const result = await run.output;
      expect(result.code).toBe(1);
      expect(result.stderr).toContain(`port ${port} on 127.0.0.1 is already in use`);
    } finally {
      blocker.close();
    }
  });

  it('exits with 1, listening nowhere, on an outside address while the emulator checks tokens', async () => {
    const result = await runMain({ BACKEND_HOST: '0.0.0.0', BACKEND_PORT: '0', BACKEND_DB: join(dir, 'open.sqlite') })
      .output;
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('refusing to listen on 0.0.0.0');
    expect(result.stdout).not.toContain('listening');
  });

  it('exits with 1 on a port setting that is no number', async () => {
    const result = await runMain({ BACKEND_PORT: 'eighty', BACKEND_DB: join(dir, 'x.sqlite') }).output;
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('BACKEND_PORT');
  });
});
