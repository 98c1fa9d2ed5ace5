// Gzip size budget of the production build (run after `vite build`).
// Fails when the JavaScript the first screen loads, or all app JavaScript, is over its limit; also
// reports the JavaScript a signed-in parent's opening loads before the status card. WebAssembly,
// fonts, pictures and sounds are reported apart and never fail the budget.
//
//   node scripts/size_budget.mjs [--dist dist] [--json]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { REPO_ROOT } from './lib/stack.mjs';

export const KB = 1024;
export const LIMITS = { firstScreen: 150 * KB, allJs: 400 * KB };
export const TARGETS = { firstScreen: 150 * KB, beforeStatusCard: 200 * KB, allJs: 400 * KB };

/**
 * What a signed-in parent's opening loads on top of the first screen before the status card: the
 * main layout (asked for as soon as the account is known), the English texts, the backend client's
 * HTTP side (asked for at start; every request waits for it) and the web layers of the plugins
 * read at start. Each with its static imports; the ones marked optional may be missing from a build.
 */
export const ROAD_TO_STATUS_CARD = [
  { key: 'src/blocs/main/ui/main_layout.tsx' },
  // The parent here reads English; each table loads on its own, before the shell draws.
  { key: 'src/l10n/app_en.ts' },
  // Start-up waits for the background audio handler, whose code loads beside the first screen.
  { key: 'src/utils/app_music_player_config.ts' },
  { key: 'src/services/api/backend_http.ts' },
  { key: 'node_modules/@capacitor/preferences/dist/esm/web.js', optional: true },
];

const KINDS = [
  ['js', /\.(m?js)$/i],
  ['css', /\.css$/i],
  ['wasm', /\.wasm$/i],
  ['fonts', /\.(woff2?|ttf|otf)$/i],
  ['pictures', /\.(png|jpe?g|webp|gif|svg|ico|avif)$/i],
  ['sounds', /\.(mp3|wav|ogg|m4a|aac)$/i],
];

/** The kind a built file is counted under, or 'other'. */
export function kindOf(path) {
  for (const [kind, pattern] of KINDS) if (pattern.test(path)) return kind;
  return 'other';
}

/** Adds the JS file of `key` and, transitively, of its static imports to `files`. */
function addWithStaticImports(manifest, key, files, seen) {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) throw new Error(`the build manifest names "${key}" but has no entry for it`);
  if (kindOf(chunk.file) === 'js') files.add(chunk.file);
  for (const imported of chunk.imports ?? []) addWithStaticImports(manifest, imported, files, seen);
}

/**
 * The JS files the first screen loads: every entry chunk and, transitively, its static imports.
 * Dynamic imports are what lazy loading defers, so they are not followed.
 */
export function firstScreenFiles(manifest) {
  const seen = new Set();
  const files = new Set();
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error('the build manifest has no entry chunk');
  for (const key of entries) addWithStaticImports(manifest, key, files, seen);
  return [...files].sort();
}

/** The first screen's files and those of each chunk of `road` with its static imports. */
export function roadFiles(manifest, road = ROAD_TO_STATUS_CARD) {
  const files = new Set(firstScreenFiles(manifest));
  const seen = new Set();
  for (const { key, optional } of road) {
    if (!manifest[key]) {
      if (optional) continue;
      throw new Error(`the road to the status card names "${key}", which the build manifest does not have`);
    }
    addWithStaticImports(manifest, key, files, seen);
  }
  return [...files].sort();
}

function walk(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...walk(path));
    else out.push(path);
  }
  return out;
}

export function gzipSize(buffer) {
  return gzipSync(buffer, { level: 9 }).length;
}

/** Sizes of every file of the build, by kind, and of the first screen's JS. */
export function measure(distDir, road = ROAD_TO_STATUS_CARD) {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const files = walk(distDir)
    .map((path) => relative(distDir, path).split('\\').join('/'))
    .filter((path) => !path.startsWith('.vite/'))
    .map((path) => {
      const buffer = readFileSync(join(distDir, path));
      return { path, kind: kindOf(path), raw: buffer.length, gzip: gzipSize(buffer) };
    });
  const byPath = new Map(files.map((file) => [file.path, file]));
  const built = (path) => {
    const file = byPath.get(path);
    if (!file) throw new Error(`the manifest names ${path}, which is not in ${distDir}`);
    return file;
  };
  const firstScreen = firstScreenFiles(manifest).map(built);
  const beforeStatusCard = roadFiles(manifest, road).map(built);
  const kinds = {};
  for (const file of files) {
    const entry = (kinds[file.kind] ??= { count: 0, raw: 0, gzip: 0 });
    entry.count += 1;
    entry.raw += file.raw;
    entry.gzip += file.gzip;
  }
  const sum = (list) => list.reduce((total, file) => total + file.gzip, 0);
  return {
    firstScreenGzip: sum(firstScreen),
    beforeStatusCardGzip: sum(beforeStatusCard),
    allJsGzip: kinds.js?.gzip ?? 0,
    firstScreen,
    beforeStatusCard,
    kinds,
    largestJs: files
      .filter((file) => file.kind === 'js')
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, 8),
  };
}

/** The budget's verdict: the failures as readable lines (empty when within the limits). */
export function budgetFailures(figures, limits = LIMITS) {
  const failures = [];
  if (figures.firstScreenGzip > limits.firstScreen) {
    failures.push(
      `first-screen JS is ${kb(figures.firstScreenGzip)} gzip, over the limit of ${kb(limits.firstScreen)}`,
    );
  }
  if (figures.allJsGzip > limits.allJs) {
    failures.push(`all app JS is ${kb(figures.allJsGzip)} gzip, over the limit of ${kb(limits.allJs)}`);
  }
  return failures;
}

export function kb(bytes) {
  return `${(bytes / KB).toFixed(1)} KB`;
}

function report(figures) {
  const lines = [];
  const row = (label, size, target, limit) =>
    `  ${label.padEnd(24)} ${kb(size).padStart(10)}   target ${kb(target).padStart(9)}   ${limit === undefined ? 'reported only' : `limit ${kb(limit).padStart(9)}`}`;
  lines.push('Size budget (gzip):');
  lines.push(row('first-screen JS', figures.firstScreenGzip, TARGETS.firstScreen, LIMITS.firstScreen));
  lines.push(row('JS before status card', figures.beforeStatusCardGzip, TARGETS.beforeStatusCard));
  lines.push(row('all app JS', figures.allJsGzip, TARGETS.allJs, LIMITS.allJs));
  lines.push('  counted apart:');
  for (const kind of ['css', 'wasm', 'fonts', 'pictures', 'sounds', 'other']) {
    const entry = figures.kinds[kind];
    if (!entry) continue;
    lines.push(
      `    ${kind.padEnd(10)} ${String(entry.count).padStart(4)} files  ${kb(entry.gzip).padStart(10)} gzip  ${kb(entry.raw).padStart(10)} raw`,
    );
  }
  lines.push('  first-screen files:');
  for (const file of figures.firstScreen) lines.push(`    ${file.path}  ${kb(file.gzip)}`);
  lines.push('  then, before the status card:');
  const first = new Set(figures.firstScreen.map((file) => file.path));
  for (const file of figures.beforeStatusCard)
    if (!first.has(file.path)) lines.push(`    ${file.path}  ${kb(file.gzip)}`);
  lines.push('  largest JS files:');
  for (const file of figures.largestJs) lines.push(`    ${file.path}  ${kb(file.gzip)}`);
  return lines.join('\n');
}

function main() {
  const args = process.argv.slice(2);
  const distIndex = args.indexOf('--dist');
  const distDir = resolve(distIndex >= 0 ? args[distIndex + 1] : join(REPO_ROOT, 'dist'));
  const figures = measure(distDir);
  if (args.includes('--json')) {
    console.log(
      JSON.stringify({
        firstScreenGzip: figures.firstScreenGzip,
        beforeStatusCardGzip: figures.beforeStatusCardGzip,
        allJsGzip: figures.allJsGzip,
        kinds: figures.kinds,
      }),
    );
  } else {
    console.log(report(figures));
  }
  const failures = budgetFailures(figures);
  for (const failure of failures) console.error(`Size budget exceeded: ${failure}`);
  process.exit(failures.length === 0 ? 0 : 1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    main();
  } catch (error) {
    console.error(`Size budget could not be measured: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
