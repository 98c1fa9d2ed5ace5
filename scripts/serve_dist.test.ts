// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, CONFIG_PATH, parseRange, serveDist } from './serve_dist.mjs';

// Sends the path exactly as written (fetch would normalise "..", which is what a hostile client avoids).
function get(port: number, path: string, headers: Record<string, string> = {}, method = 'GET') {
  // Resolves for any HTTP status, so tests can assert on 404 or 416; only a failed connection
  // rejects.
  return new Promise<{ status: number; type: string; body: string; headers: Record<string, unknown> }>(
    (resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
        let body = '';
        // With an encoding set, a multi-byte character split between two chunks is still decoded
        // whole.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body,
            headers: res.headers,
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

function getRaw(port: number, path: string, headers: Record<string, string> = {}) {
  // Keeps the body as bytes, because decoding a compressed answer as UTF-8 would corrupt it.
  // Node's request does not undo Content-Encoding, so the tests see exactly what was sent.
  return new Promise<{ status: number; body: Buffer; headers: Record<string, unknown> }>(
    (resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks), headers: res.headers }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

/** A script large enough to be worth compressing. */
const BIG_SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(', ')}];\n`;

describe('the static server of the build', () => {
  let dir: string;
  // Both servers share one root and differ only in runtimeConfig, so a difference between their
  // answers at CONFIG_PATH comes from that option.
  let withConfig: Awaited<ReturnType<typeof serveDist>>;
  let plain: Awaited<ReturnType<typeof serveDist>>;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-dist-test-'));
    const root = join(dir, 'dist');
    mkdirSync(join(root, 'assets', 'config'), { recursive: true });
    mkdirSync(join(root, 'e2e', 'fixture'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<p>app</p>');
    writeFileSync(join(root, 'e2e', 'fixture', 'index.html'), '<p>fixture</p>');
    writeFileSync(join(root, 'assets', 'sqlite3.wasm'), 'wasm');
    writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(root, 'assets', 'big.js'), BIG_SCRIPT);
    // The same bytes as big.js under a sound's extension: the size passes the compression
    // threshold, so only the extension can keep it uncompressed.
    writeFileSync(join(root, 'assets', 'big.mp3'), BIG_SCRIPT);
    writeFileSync(join(root, 'assets', 'rain.mp3'), '0123456789');
    writeFileSync(join(root, 'assets', 'config', 'config_prod.json'), '{"apiUrl":"committed"}');
    // Lies one level above the served root, where the traversal paths below try to reach.
    writeFileSync(join(dir, 'secret.txt'), 'secret');
    // No port is given, so serveDist listens on port 0 and the system picks a free one; the tests
    // read it back from the result.
    withConfig = await serveDist({ root, runtimeConfig: { apiUrl: 'http://127.0.0.1:1234/' } });
    plain = await serveDist({ root });
  });

  afterAll(async () => {
    // Both servers stop before their directory is removed. close also drops open connections, so a
    // kept-alive one cannot hold it up.
    await withConfig.close();
    await plain.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'text/html', '<p>app</p>'],
    ['/main/settings', 200, 'text/html', '<p>app</p>'],
    ['/assets/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/assets/sqlite3.wasm', 200, 'application/wasm', 'wasm'],
    ['/assets/rain.mp3', 200, 'audio/mpeg', '0123456789'],
    ['/e2e/fixture/', 200, 'text/html', '<p>fixture</p>'],
    ['/e2e/fixture/?case=x', 200, 'text/html', '<p>fixture</p>'],
    ['/assets/missing.png', 404, 'text/plain', 'Not found'],
  ])('GET %s → %i %s', async (path, status, type, body) => {
    // /main/settings has no extension and matches no file, so it gets the root index.html, while
    // missing.png has one and stays a 404. A directory answers with its own index.html, and the
    // query string plays no part in finding the file.
    const answer = await get(withConfig.port, path);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    expect(answer.body).toBe(body);
  });

  it('answers this run’s configuration in place of the committed file, and the file when none is given', async () => {
    const perRun = await get(withConfig.port, CONFIG_PATH);
    expect(perRun.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(perRun.body)).toEqual({ apiUrl: 'http://127.0.0.1:1234/' });
    expect(JSON.parse((await get(plain.port, CONFIG_PATH)).body)).toEqual({ apiUrl: 'committed' });
  });

  it.each(['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/%00', '/%E0%A4%A'])(
    'never serves anything outside the build for %s',
    async (path) => {
      const answer = await get(withConfig.port, path);
      expect(answer.body).not.toContain('secret');
      // The paths fail at different steps. URL parsing already folds /%2e%2e/ away, leaving
      // /secret.txt, which is missing under the root: 404. An encoded slash survives parsing, so
      // ..%2f climbs out only after decoding and gives 400, as do the null byte and the broken
      // escape.
      expect([200, 400, 404]).toContain(answer.status);
      if (answer.status === 200) expect(answer.body).toBe('<p>app</p>');
    },
  );

  it('serves a byte range so audio can seek and loop', async () => {
    // Both ends of a range are inclusive, so 2-5 is four of the ten bytes. A start of 20 lies past
    // the end and cannot be satisfied.
    const answer = await get(withConfig.port, '/assets/rain.mp3', { range: 'bytes=2-5' });
    expect(answer.status).toBe(206);
    expect(answer.body).toBe('2345');
    expect(answer.headers['content-range']).toBe('bytes 2-5/10');
    expect((await get(withConfig.port, '/assets/rain.mp3', { range: 'bytes=20-' })).status).toBe(416);
  });

  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])(
    'sends a large script asked with "accept-encoding: %s" as %s, the same bytes once decoded',
    async (accepted, encoding, decode) => {
      // The second round asks for the same file and encoding, so it is answered from the server's
      // cache of compressed bodies and must match the first.
      for (let asked = 0; asked < 2; asked++) {
        const answer = await getRaw(withConfig.port, '/assets/big.js', { 'accept-encoding': accepted });
        expect(answer.headers['content-encoding']).toBe(encoding);
        expect(answer.headers.vary).toBe('Accept-Encoding');
        // The length must be that of the compressed body; the original file's size would leave the
        // client waiting for bytes that never come.
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
        expect(answer.body.length).toBeLessThan(BIG_SCRIPT.length / 2);
        expect(decode(answer.body).toString()).toBe(BIG_SCRIPT);
      }
    },
  );

  it.each([
    ['a client that accepts no encoding', '/assets/big.js', {}],
    ['"identity" only', '/assets/big.js', { 'accept-encoding': 'identity' }],
    ['brotli and gzip refused', '/assets/big.js', { 'accept-encoding': 'br;q=0, gzip;q=0' }],
    ['a byte range', '/assets/big.js', { 'accept-encoding': 'gzip', range: 'bytes=0-' }],
    ['a sound (compressed already)', '/assets/big.mp3', { 'accept-encoding': 'gzip' }],
    ['a file under 1 KB', '/assets/app.js', { 'accept-encoding': 'gzip' }],
  ])('sends the file as it is to %s', async (_label, path, headers: Record<string, string>) => {
    // A range header turns compression off, because offsets count bytes of the stored file;
    // bytes=0- then covers the whole script. app.js has 14 bytes, below the 1024 minimum.
    const answer = await getRaw(withConfig.port, path, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(path === '/assets/app.js' ? 'console.log(1)' : BIG_SCRIPT);
  });

  it('refuses methods other than GET and HEAD, and sends no body for HEAD', async () => {
    expect((await get(withConfig.port, '/', {}, 'POST')).status).toBe(405);
    const head = await get(withConfig.port, '/assets/app.js', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    // HEAD still reports the length a GET would send: console.log(1) is 14 bytes.
    expect(head.headers['content-length']).toBe('14');
  });
});

describe('chooseEncoding', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['deflate, identity', null],
    ['GZIP', 'gzip'],
  ])('%j → %s', (header, expected) => {
    // A named encoding beats the wildcard: in "*, br;q=0" brotli is refused by name and gzip takes
    // the wildcard's weight of 1. Among accepted encodings brotli comes first whatever the order
    // in the header, and names match in any case.
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('parseRange', () => {
  it.each([
    [undefined, 10, null],
    ['bytes=0-3', 10, { start: 0, end: 3 }],
    ['bytes=5-', 10, { start: 5, end: 9 }],
    ['bytes=-4', 10, { start: 6, end: 9 }],
    ['bytes=-40', 10, { start: 0, end: 9 }],
    ['bytes=8-100', 10, { start: 8, end: 9 }],
    ['bytes=10-', 10, 'invalid'],
    ['bytes=5-2', 10, 'invalid'],
    ['bytes=-0', 10, 'invalid'],
    ['bytes=0-1,4-5', 10, null],
    ['items=0-1', 10, null],
  ] as const)('%s of %i bytes → %j', (header, size, expected) => {
    // A suffix range counts from the end: -4 of 10 bytes starts at 10 - 4 = 6, and -40 is clamped
    // to 0. An end past the file is cut to the last byte, 9. null means the whole file is sent,
    // whereas 'invalid' becomes a 416.
    expect(parseRange(header, size)).toEqual(expected);
  });
});
