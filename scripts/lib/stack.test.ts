// @vitest-environment node
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  assertDistinctPorts,
  findChromium,
  freePort,
  isPortFree,
  portFromEnv,
  startService,
  stopService,
  waitForHttp,
  writeEmulatorConfig,
} from './stack.mjs';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Shared by the whole file and removed once at the end, so each test needs file names of its own
 * unless it means to reuse another's.
 */
const dir = mkdtempSync(join(tmpdir(), 'stack-test-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('portFromEnv', () => {
  // An empty string counts as unset; without that rule `Number('')` would give 0 and be refused as
  // out of range.
  it.each([
    [undefined, 9099],
    ['', 9099],
    ['8788', 8788],
    ['65535', 65535],
  ])('%j → %i', (raw, port) => {
    expect(portFromEnv({ APP_PORT: raw }, 'APP_PORT', 9099)).toBe(port);
  });

  // 'abc' becomes NaN and, like '80.5', fails the integer check; the other three are integers
  // outside 1 to 65535.
  it.each(['0', '65536', 'abc', '80.5', '-1'])('rejects %j naming the variable', (raw) => {
    expect(() => portFromEnv({ APP_PORT: raw }, 'APP_PORT', 9099)).toThrow(/APP_PORT must be a port number/);
  });
});

it('rejects two services set to one port', () => {
  expect(() => assertDistinctPorts({ AUTH_PORT: 9099, BACKEND_PORT: 9099 })).toThrow(
    'AUTH_PORT and BACKEND_PORT are both set to port 9099',
  );
  expect(() => assertDistinctPorts({ AUTH_PORT: 9099, BACKEND_PORT: 8787 })).not.toThrow();
});

it('tells a taken port from a free one', async () => {
  const port = await freePort();
  // Holds because `freePort` closes its own probe before it resolves.
  expect(await isPortFree(port)).toBe(true);
  const server = createServer();
  // Waiting for the listening callback matters: checked earlier, the port could still look free.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  try {
    expect(await isPortFree(port)).toBe(false);
  } finally {
    server.close();
  }
});

it('writes the emulator settings for another port and keeps the rest of firebase.json', () => {
  const path = writeEmulatorConfig(join(dir, 'emulator'), 9555, { hubPort: 9556, loggingPort: 9557 });
  const written = JSON.parse(readFileSync(path, 'utf8'));
  expect(written.emulators.auth).toEqual({ host: '127.0.0.1', port: 9555 });
  expect(written.emulators.hub).toEqual({ host: '127.0.0.1', port: 9556 });
  expect(written.emulators.logging).toEqual({ host: '127.0.0.1', port: 9557 });
  // These last two values come from the repository's own firebase.json, so changing them there
  // means changing them here.
  expect(written.emulators.ui).toEqual({ enabled: false });
  expect(written.emulators.singleProjectMode).toBe(true);
});

describe('findChromium', () => {
  it('uses CHROMIUM_PATH only when it is an executable file', () => {
    const browser = join(dir, 'chromium');
    writeFileSync(browser, '#!/bin/sh\n');
    // Without any execute bit the file is refused, and with PATH empty a null also shows there is
    // no fallback to a search.
    chmodSync(browser, 0o644);
    expect(findChromium({ CHROMIUM_PATH: browser, PATH: '' })).toBeNull();
    chmodSync(browser, 0o755);
    expect(findChromium({ CHROMIUM_PATH: browser, PATH: '' })).toBe(browser);
    // A directory usually passes the execute-permission check, so this case depends on the
    // separate test for a regular file.
    expect(findChromium({ CHROMIUM_PATH: dir, PATH: '' })).toBeNull();
  });

  it('finds chromium on PATH, and nothing on an empty one', () => {
    // Relies on the executable `chromium` file the previous test left in `dir`, so this test fails
    // when run alone. The missing first folder shows that the search moves on to the next entry.
    expect(findChromium({ PATH: `/nonexistent:${dir}` })).toBe(join(dir, 'chromium'));
    expect(findChromium({ PATH: '' })).toBeNull();
  });
});

// A killed process whose parent has gone may linger as a zombie until it is reaped; that is dead too.
function isAlive(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The process name sits in parentheses and may itself contain spaces or brackets, so the state
    // letter is found from the last ')'. In `42 (sh) S 1`, skipping two characters from there
    // lands on `S`.
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    // No readable entry under /proc means the process is gone.
    return false;
  }
}

describe('services', () => {
  it('stops the whole process group, including what the service itself started', async () => {
    const pidFile = join(dir, 'grandchild.pid');
    // The shell puts `sleep` in the background, records its PID through `$!`, then waits, so the
    // group has a live leader and a grandchild the test can follow.
    const service = startService({
      name: 'sleeper',
      command: '/bin/sh',
      args: ['-c', `sleep 60 & echo $! > ${pidFile}; wait`],
      logFile: join(dir, 'logs', 'sleeper.log'),
    });
    // The file may not exist yet, or exist but be empty while the shell is writing it. Polling
    // retries in both cases, since a throwing read counts as a failed attempt.
    await expect.poll(() => readFileSync(pidFile, 'utf8').trim() !== '', { timeout: 5000 }).toBe(true);
    const grandchild = Number(readFileSync(pidFile, 'utf8'));
    expect(isAlive(grandchild)).toBe(true);

    await stopService(service, 2000);

    expect(service.running).toBe(false);
    // `stopService` waits for the shell, not for the grandchild, whose end may show in /proc
    // slightly later.
    await expect.poll(() => isAlive(grandchild), { timeout: 2000 }).toBe(false);
  });

  it('stops waiting as soon as the service exits, with its last output', async () => {
    const service = startService({
      name: 'broken',
      command: '/bin/sh',
      args: ['-c', 'echo "cannot open the database" >&2; exit 3'],
      logFile: join(dir, 'logs', 'broken.log'),
    });
    // Nothing listens on this port, so no request can succeed and only the service's exit can end
    // the wait early.
    const port = await freePort();
    const started = Date.now();
    await expect(waitForHttp(service, `http://127.0.0.1:${port}/`, { timeoutMs: 20_000 })).rejects.toThrow(
      /broken exited before it answered[\s\S]*cannot open the database/,
    );
    // Far below the 20 s timeout, so passing shows that the exit was noticed rather than the
    // deadline reached.
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('watchParent', () => {
  it('tells a process, once, that its parent ended without passing a signal on', async () => {
    // An absolute file URL, because the child script lives in the temporary folder, where a
    // relative import would not find the module.
    const stackUrl = new URL('./stack.mjs', import.meta.url).href;
    const marker = join(dir, 'parent-gone');
    const child = join(dir, 'watching_child.mjs');
    // The script needs its idle one-second interval: the watcher's own timer is unreferenced and
    // would not keep the process alive.
    writeFileSync(
      child,
      `import { appendFileSync } from 'node:fs';
import { watchParent } from ${JSON.stringify(stackUrl)};
watchParent(() => { appendFileSync(${JSON.stringify(marker)}, 'gone\\n'); process.exit(0); }, 50);
setInterval(() => undefined, 1000);
console.log('watching');
`,
    );
    // The shell stands for npm: it ends on SIGKILL and leaves the child behind.
    const shell = spawn('sh', ['-c', `"${process.execPath}" "${child}"; true`], { stdio: ['ignore', 'pipe', 'ignore'] });
    // The child prints only after `watchParent` has noted its parent's PID. Killing the shell
    // sooner could make it record the adopting process instead, and the change would never be
    // seen.
    await new Promise<void>((resolve) => shell.stdout.on('data', () => resolve()));
    expect(existsSync(marker)).toBe(false);
    // The signal goes to the shell alone. The trailing `; true` in its command gives it something
    // left to do, so it stays a separate parent instead of being replaced by the Node process.
    shell.kill('SIGKILL');
    await expect.poll(() => existsSync(marker), { timeout: 5000 }).toBe(true);
    expect(readFileSync(marker, 'utf8')).toBe('gone\n');
  });
});
