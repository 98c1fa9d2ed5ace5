// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  budgetFailures,
  firstScreenFiles,
  gzipSize,
  kindOf,
  KB,
  LIMITS,
  measure,
  roadFiles,
  ROAD_TO_STATUS_CARD,
} from './size_budget.mjs';
import { REPO_ROOT } from './lib/stack.mjs';

// The shape Vite writes: the entry imports a shared chunk statically and a later screen dynamically.
const manifest = {
  'index.html': {
    file: 'assets/index-a.js',
    isEntry: true,
    imports: ['_vendor-b.js'],
    dynamicImports: ['src/settings.tsx'],
    css: ['assets/index-a.css'],
  },
  '_vendor-b.js': { file: 'assets/vendor-b.js', imports: ['_shared-c.js'] },
  '_shared-c.js': { file: 'assets/shared-c.js', imports: ['_vendor-b.js'] },
  'src/settings.tsx': { file: 'assets/settings-d.js', imports: ['_shared-c.js', '_late-e.js'] },
  '_late-e.js': { file: 'assets/late-e.js' },
};

describe('firstScreenFiles', () => {
  // The vendor and shared chunks import each other, so the walk ends only because visited keys are
  // remembered. The expected list is alphabetical because the result is sorted; it says nothing
  // about load order.
  it('follows static imports of the entry (through cycles) and leaves dynamic imports out', () => {
    expect(firstScreenFiles(manifest)).toEqual([
      'assets/index-a.js',
      'assets/shared-c.js',
      'assets/vendor-b.js',
    ]);
  });

  // The first manifest has a chunk but no isEntry flag, so it fails before any import is followed.
  // The second has an entry whose static import has no manifest record, so it fails during the
  // walk.
  it.each([
    [{ 'a.js': { file: 'a.js' } }, 'no entry chunk'],
    [{ 'index.html': { file: 'a.js', isEntry: true, imports: ['_gone.js'] } }, '"_gone.js"'],
  ])('fails on a manifest it cannot follow (%j)', (broken, message) => {
    expect(() => firstScreenFiles(broken)).toThrow(message);
  });
});

describe('roadFiles', () => {
  // The settings chunk brings late-e through its own static imports. It also reaches shared-c and
  // vendor-b, which the first screen already holds; files are gathered in a set, so each is listed
  // once.
  it('adds each chunk of the road with its static imports to the first screen, skipping a missing optional one', () => {
    expect(
      roadFiles(manifest, [{ key: 'src/settings.tsx' }, { key: 'src/gone.tsx', optional: true }]),
    ).toEqual([
      'assets/index-a.js',
      'assets/late-e.js',
      'assets/settings-d.js',
      'assets/shared-c.js',
      'assets/vendor-b.js',
    ]);
  });

  it('fails when a chunk the road needs is not in the build', () => {
    expect(() => roadFiles(manifest, [{ key: 'src/main_layout.tsx' }])).toThrow('"src/main_layout.tsx"');
  });

  // A moved or renamed module would otherwise fail the budget only after a full build.
  it.each(ROAD_TO_STATUS_CARD.filter(({ optional }) => !optional).map(({ key }) => key))(
    'the road names %s, a module of the app',
    (key) => {
      // Non-optional road keys double as source paths from the repository root, so this checks the
      // source tree and needs no build.
      expect(existsSync(join(REPO_ROOT, key))).toBe(true);
    },
  );
});

describe('budgetFailures', () => {
  it.each([
    [LIMITS.firstScreen, LIMITS.allJs, 0],
    [LIMITS.firstScreen + 1, LIMITS.allJs, 1],
    [LIMITS.firstScreen, LIMITS.allJs + 1, 1],
    [LIMITS.firstScreen + 1, LIMITS.allJs + 1, 2],
  ])('first screen %i B, all JS %i B → %i failures', (firstScreenGzip, allJsGzip, count) => {
    // A limit is inclusive: with 150 KB, 153600 bytes pass and 153601 fail. The two checks are
    // independent, so exceeding both gives two messages.
    expect(budgetFailures({ firstScreenGzip, allJsGzip })).toHaveLength(count);
  });

  // The cases above are computed from LIMITS and would pass with other numbers, so the agreed
  // values are pinned here.
  it('has the limits of 150 KB and 400 KB', () => {
    expect(LIMITS).toEqual({ firstScreen: 150 * KB, allJs: 400 * KB });
  });
});

it.each([
  ['assets/index-a.js', 'js'],
  ['assets/sqlite3-worker.mjs', 'js'],
  ['assets/sqlite3.wasm', 'wasm'],
  ['assets/raleway-latin-700.woff2', 'fonts'],
  ['assets/main/sleep_icon.svg', 'pictures'],
  ['assets/images/splash.PNG', 'pictures'],
  ['assets/sounds/rain.mp3', 'sounds'],
  ['assets/index-a.css', 'css'],
  ['assets/config/config_prod.json', 'other'],
])('kindOf(%s) is %s', (path, kind) => {
  // Patterns are anchored at the end of the path and ignore case: splash.PNG counts as a picture,
  // while config_prod.json does not match the js pattern and falls to other.
  expect(kindOf(path)).toBe(kind);
});

describe('measure', () => {
  // The directory is created while tests are being collected, before any of them runs, and the
  // hook below removes it afterwards.
  const dir = mkdtempSync(join(tmpdir(), 'size-budget-test-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('sums gzip sizes of the first screen and of all JS, and counts other kinds apart', () => {
    mkdirSync(join(dir, '.vite'), { recursive: true });
    mkdirSync(join(dir, 'assets'), { recursive: true });
    writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
    // The JS files named by the manifest all need a body here, since measure throws when a
    // first-screen or road file is not on disk.
    const bodies: Record<string, string> = {
      'assets/index-a.js': 'export const a = 1;'.repeat(50),
      'assets/vendor-b.js': 'export const b = 2;'.repeat(80),
      'assets/shared-c.js': 'export const c = 3;',
      'assets/settings-d.js': 'export const d = 4;'.repeat(20),
      'assets/late-e.js': 'export const e = 5;',
      'assets/index-a.css': 'p{color:red}',
      'assets/sqlite3.wasm': '\0asm'.repeat(100),
    };
    for (const [path, body] of Object.entries(bodies)) writeFileSync(join(dir, path), body);
    // Expected sizes come from the same gzipSize that measure uses, so no compressed byte count is
    // fixed in the test.
    const size = (path: string) => gzipSize(Buffer.from(bodies[path]));

    // A road of its own replaces the default one, whose required keys this small manifest lacks
    // and which would make measure throw.
    const figures = measure(dir, [{ key: 'src/settings.tsx' }]);

    // Files are compressed one by one and then added up; gzipping them joined together would give
    // a different number.
    expect(figures.firstScreenGzip).toBe(
      size('assets/index-a.js') + size('assets/vendor-b.js') + size('assets/shared-c.js'),
    );
    expect(figures.allJsGzip).toBe(
      figures.firstScreenGzip + size('assets/settings-d.js') + size('assets/late-e.js'),
    );
    // Here the road to the card is the whole build.
    expect(figures.beforeStatusCardGzip).toBe(figures.allJsGzip);
    // The body is four one-byte characters repeated 100 times, hence 400 raw bytes.
    expect(figures.kinds.wasm).toEqual({ count: 1, raw: 400, gzip: size('assets/sqlite3.wasm') });
    expect(figures.kinds.css.count).toBe(1);
    // The manifest itself is no part of the app.
    expect(figures.kinds.other).toBeUndefined();
  });
});
