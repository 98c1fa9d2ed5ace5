// A small static server for the production build: the browser journeys and `npm run serve` use it.
// It answers the runtime configuration for this run's ports in place of the committed file, so one
// build runs against any ports, falls back to index.html for the app's own routes, and sends text,
// scripts and WebAssembly brotli- or gzip-compressed to a browser that accepts it.
//
//   node scripts/serve_dist.mjs [--root dist] [--port 4173] [--config path/to/config.json]
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import { LOOPBACK, REPO_ROOT } from './lib/stack.mjs';

export const CONFIG_PATH = '/assets/config/config_prod.json';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds worth compressing; pictures, fonts and sounds are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.wasm',
  '.svg',
  '.txt',
]);
const MIN_COMPRESSED_SIZE = 1024;

const ENCODERS = {
  br: (buffer) =>
    promisify(brotliCompress)(buffer, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
      },
    }),
  gzip: (buffer) => promisify(gzip)(buffer, { level: 9 }),
};

/**
 * The encoding to answer with for an "accept-encoding" header: brotli before gzip, and neither
 * when the client refuses them ("q=0") or names neither.
 */
export function chooseEncoding(header) {
  if (!header) return null;
  const accepted = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  for (const encoding of ['br', 'gzip']) {
    const q = accepted.get(encoding) ?? (accepted.has('*') ? accepted.get('*') : 0);
    if (q > 0) return encoding;
  }
  return null;
}

export function contentType(path) {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file under `root`, or null when the path leaves it (after decoding, so
 * "%2e%2e" counts) or cannot be decoded.
 */
export function resolveInRoot(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (target !== base && !target.startsWith(base + sep)) return null;
  return target;
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size, mtimeMs: info.mtimeMs };
    if (info.isDirectory()) {
      const index = join(path, 'index.html');
      const indexInfo = await stat(index);
      if (indexInfo.isFile()) return { path: index, size: indexInfo.size, mtimeMs: indexInfo.mtimeMs };
    }
  } catch {
    // missing: the caller decides between the app fallback and 404
  }
  return null;
}

/**
 * A single "bytes=a-b" range within `size`; null when there is none or it is a form this server does
 * not serve (several ranges, other units), which gets the whole file; 'invalid' when unsatisfiable.
 */
export function parseRange(header, size) {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  if (match[1] === '' && match[2] === '') return 'invalid';
  let start;
  let end;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'invalid';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return 'invalid';
  return { start, end };
}

/**
 * Creates (does not start) the server. `runtimeConfig`, when given, is answered at CONFIG_PATH.
 * Paths without a file extension that match no file get index.html (the app's routes); a missing
 * file with an extension is a 404, so a missing asset is never masked by the page.
 */
export function createDistServer({ root, runtimeConfig }) {
  const configBody = runtimeConfig ? Buffer.from(JSON.stringify(runtimeConfig, null, 2)) : null;
  // The build does not change while it is served: each file is compressed once per encoding
  // (keyed by its size and time, so a rebuild in place is picked up).
  const compressed = new Map();
  const compressedFile = (file, encoding) => {
    const key = `${encoding} ${file.path} ${file.size} ${file.mtimeMs}`;
    let pending = compressed.get(key);
    if (!pending) {
      pending = readFile(file.path).then((buffer) => ENCODERS[encoding](buffer));
      pending.catch(() => compressed.delete(key));
      compressed.set(key, pending);
    }
    return pending;
  };
  return createServer(async (request, response) => {
    const send = (status, body, headers = {}) => {
      response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
      response.end(request.method === 'HEAD' ? undefined : body);
    };
    try {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        send(405, 'Method not allowed', { Allow: 'GET, HEAD' });
        return;
      }
      const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
      if (configBody && pathname === CONFIG_PATH) {
        send(200, configBody, {
          'Content-Type': TYPES['.json'],
          'Content-Length': String(configBody.length),
          'Cache-Control': 'no-store',
        });
        return;
      }
      const target = resolveInRoot(root, pathname);
      if (target === null) {
        send(400, 'Bad request');
        return;
      }
      let file = await fileAt(target);
      if (!file && extname(pathname) === '') file = await fileAt(join(resolve(root), 'index.html'));
      if (!file) {
        send(404, 'Not found');
        return;
      }
      const headers = {
        'Content-Type': contentType(file.path),
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
        'Accept-Ranges': 'bytes',
      };
      const compressible =
        COMPRESSIBLE.has(extname(file.path).toLowerCase()) && file.size >= MIN_COMPRESSED_SIZE;
      if (compressible) headers.Vary = 'Accept-Encoding';
      const encoding =
        compressible && !request.headers.range ? chooseEncoding(request.headers['accept-encoding']) : null;
      if (encoding) {
        const body = await compressedFile(file, encoding);
        response.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': String(body.length),
        });
        response.end(request.method === 'HEAD' ? undefined : body);
        return;
      }
      const range = parseRange(request.headers.range, file.size);
      if (range === 'invalid') {
        send(416, 'Range not satisfiable', { 'Content-Range': `bytes */${file.size}` });
        return;
      }
      if (range) {
        response.writeHead(206, {
          ...headers,
          'Content-Range': `bytes ${range.start}-${range.end}/${file.size}`,
          'Content-Length': String(range.end - range.start + 1),
        });
      } else {
        response.writeHead(200, { ...headers, 'Content-Length': String(file.size) });
      }
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      const stream = createReadStream(file.path, range ? { start: range.start, end: range.end } : {});
      stream.on('error', () => response.destroy());
      stream.pipe(response);
    } catch {
      if (!response.headersSent) send(500, 'Internal error');
      else response.destroy();
    }
  });
}

/** Starts the server on the loopback address; resolves once it listens. */
export async function serveDist({ root, port = 0, host = LOOPBACK, runtimeConfig }) {
  const server = createDistServer({ root, runtimeConfig });
  await new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen({ port, host }, () => resolvePromise(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}/`,
    port: actualPort,
    close: () =>
      new Promise((resolvePromise) => {
        server.closeAllConnections();
        server.close(() => resolvePromise(undefined));
      }),
  };
}

function argValue(args, name) {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

async function main() {
  const args = process.argv.slice(2);
  const root = resolve(argValue(args, '--root') ?? join(REPO_ROOT, 'dist'));
  const port = Number(argValue(args, '--port') ?? 4173);
  const configFile = argValue(args, '--config');
  const runtimeConfig = configFile ? JSON.parse(await readFile(configFile, 'utf8')) : undefined;
  try {
    await stat(join(root, 'index.html'));
  } catch {
    console.error(`No build at ${root}: run "npx vite build" first.`);
    process.exit(1);
  }
  const { url } = await serveDist({ root, port, runtimeConfig });
  console.log(`serving ${root} at ${url}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
