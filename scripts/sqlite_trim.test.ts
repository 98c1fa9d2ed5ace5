// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { parseAst } from 'rolldown/parseAst';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { describe, expect, it } from 'vitest';
import { KEPT, LEFT_OUT, SQLITE_BUILD_FILE, trimSqliteBuild } from './sqlite_trim.mjs';

// The library's layout in small: each part an initializer, the parts it leaves out among the ones
// the cache needs, one of them pushing an asynchronous step of its own.
const FIXTURE = `const sqlite3ApiBootstrap = { initializers: [], initializersAsync: [] };
sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
  const capi = sqlite3.capi, wasm = sqlite3.wasm;
  WhWasmUtilInstaller(wasm);
});
sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
  const toss3 = (...args) => { throw new Error(args.join(" ")); };
  sqlite3.oo1 = { DB: class {} };
});
sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
  const util = sqlite3.util;
  sqlite3.initWorker1API = function() { return "worker1"; };
});
sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
  const vfs = Object.create(null);
  sqlite3.vfs = vfs;
});
sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
  if (!sqlite3.wasm.exports.sqlite3_declare_vtab) return;
  sqlite3.vtab = { xError() {} };
});
sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
  if (sqlite3.config.disable?.vfs?.kvvfs) return;
  sqlite3.kvvfs = { clear() {} };
});
sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
  "use strict";
  if (sqlite3.config.disable?.vfs?.opfs && sqlite3.config.disable.vfs["opfs-vfs"]) return;
  sqlite3.opfs = {};
});
sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
  if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.opfs) return;
  const installOpfsVfs = () => new Worker(new URL("sqlite3-opfs-async-proxy.js", import.meta.url));
  sqlite3.installOpfsVfs = installOpfsVfs;
  sqlite3ApiBootstrap.initializersAsync.push(async (sqlite3) => installOpfsVfs());
});
sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
  "use strict";
  if (sqlite3.config.disable?.vfs?.["opfs-sahpool"]) return;
  sqlite3.installOpfsSAHPoolVfs = async function(options = Object.create(null)) {
    sqlite3.vfs.installVfs({ io: {} });
    return { OpfsSAHPoolDb: sqlite3.oo1.DB };
  };
});
sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
  if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.["opfs-wl"]) return;
  sqlite3.util.toss("opfs-wl");
});
const bootstrap = () => { delete sqlite3.opfs; };
`;

/**
 * The AST must come from the very string being trimmed, because its offsets are used to cut that
 * string. The file name given here opens the error messages checked below.
 */
const trim = (code: string) => trimSqliteBuild(code, parseAst(code), 'fixture.mjs');
/**
 * Counts the initializers left as a bare pair of braces. The match relies on the cut removing
 * everything between the braces, line breaks included; with no match at all the result is null,
 * hence the fallback to 0.
 */
const emptied = (code: string) => code.match(/initializers\.push\(function\(sqlite3\) \{\}\)/g)?.length ?? 0;

describe('trimSqliteBuild', () => {
  it('empties the parts the cache never calls and keeps the rest as they were', () => {
    const { code } = trim(FIXTURE);
    // The fixture holds ten initializers, six left out and four kept, with one for each entry of
    // LEFT_OUT.
    expect(emptied(code)).toBe(LEFT_OUT.length);
    // The assignment to sqlite3.opfs is searched for in full because the delete of that property
    // stays in the output. The nested initializersAsync push needs no cut of its own: it
    // disappears with the body around it.
    for (const gone of [
      'initWorker1API',
      'sqlite3.vtab',
      'sqlite3.kvvfs',
      'sqlite3.opfs = {}',
      'opfs-async-proxy',
      'initializersAsync.push',
      '"opfs-wl"',
    ])
      expect(code).not.toContain(gone);
    // The delete of sqlite3.opfs survives without stopping the build, since deleting a provided
    // property is not counted as reading it.
    for (const kept of [
      'WhWasmUtilInstaller(wasm);',
      'sqlite3.oo1 = { DB: class {} };',
      'sqlite3.vfs = vfs;',
      'sqlite3.vfs.installVfs({ io: {} });',
      'delete sqlite3.opfs;',
    ])
      expect(code).toContain(kept);
    // Each cut runs from just after the opening brace to just before the closing one, so the
    // emptied functions must still parse.
    expect(() => parseAst(code)).not.toThrow();
  });

  it('maps the code it keeps back to its own lines', () => {
    const { code, map } = trim(FIXTURE);
    const traced = new TraceMap(map.toString());
    // This call sits after several emptied bodies, so its line number in the output is lower than
    // in the fixture and an unshifted map would give the wrong place.
    const at = code.indexOf('sqlite3.vfs.installVfs');
    const before = code.slice(0, at).split('\n');
    // The lookup takes lines counted from 1 and columns from 0. The number of pieces before the
    // call is therefore its line, and the length of the last piece its column.
    const original = originalPositionFor(traced, {
      line: before.length,
      column: before[before.length - 1].length,
    });
    const lines = FIXTURE.split('\n');
    // The pattern is anchored and the slice starts at the mapped column, so both line and column
    // must be exact. An unmapped position gives null, which leads to index -1, and the test fails
    // on the undefined line.
    expect(lines[(original.line ?? 0) - 1].slice(original.column ?? 0)).toMatch(/^sqlite3\.vfs\.installVfs/);
  });

  // Each case changes the fixture as a library update might; the build must stop and say why.
  it.each([
    [
      'a left-out part is no longer there',
      (c: string) => c.replace('sqlite3.initWorker1API = function', 'sqlite3.initW1 = function'),
      /the Worker1 API .* is no longer where it was/,
    ],
    [
      "a marker has moved below the part's first lines",
      (c: string) =>
        c.replace(
          '  if (sqlite3.config.disable?.vfs?.kvvfs) return;\n',
          '\n\n\n\n\n  if (sqlite3.config.disable?.vfs?.kvvfs) return;\n',
        ),
      /the key\/value VFS .* is no longer where it was/,
    ],
    [
      'two initializers carry one marker',
      (c: string) =>
        c.replace(
          'const vfs = Object.create(null);',
          'if (!sqlite3.wasm.exports.sqlite3_declare_vtab) return;',
        ),
      /2 initializers look like the virtual-table helper/,
    ],
    [
      'a needed part shares an initializer with a left-out one',
      (c: string) => c.replace('sqlite3.vtab = { xError() {} };', 'sqlite3.vfs = vfs;'),
      /emptying the virtual-table helper would also remove the VFS helper/,
    ],
    [
      'a needed part is missing',
      (c: string) =>
        c.replace('sqlite3.installOpfsSAHPoolVfs = async function', 'sqlite3.installPool = async function'),
      /the "SAH pool" VFS .* is not in exactly one initializer/,
    ],
    [
      'code that stays reads what is emptied',
      (c: string) =>
        c.replace('return { OpfsSAHPoolDb', 'sqlite3.opfs.randomFilename(); return { OpfsSAHPoolDb'),
      /reads what the emptied parts set up: `opfs` on line 42/,
    ],
    [
      'the proxy worker is named outside the emptied parts',
      (c: string) =>
        c.replace(
          'const bootstrap = () => {',
          'const proxy = new URL("sqlite3-opfs-async-proxy.js", import.meta.url);\nconst bootstrap = () => {',
        ),
      /proxy worker is still named/,
    ],
  ])('stops the build when %s', (_case, change, message) => {
    const changed = change(FIXTURE);
    // A replace whose search text is absent returns the string unchanged, so this catches a case
    // that no longer alters the fixture.
    expect(changed).not.toBe(FIXTURE);
    expect(() => trim(changed)).toThrow(message);
    // Whatever the reason, the message must start with the file's name and end with the script to
    // update.
    expect(() => trim(changed)).toThrow(/^fixture\.mjs: .*update scripts\/sqlite_trim\.mjs$/);
  });

  it('trims the installed library, whose kept code reads nothing it empties', () => {
    // The trailing slash matters: without it, resolving a file name against this URL would replace
    // the last directory instead of going into it.
    const dir = new URL('../node_modules/@sqlite.org/sqlite-wasm/dist/', import.meta.url);
    // SQLITE_BUILD_FILE matches on the package's directories as well as the file name, so the bare
    // names from the listing are given that path first.
    const names = readdirSync(dir).filter((n) =>
      SQLITE_BUILD_FILE.test(`/@sqlite.org/sqlite-wasm/dist/${n}`),
    );
    // The rest of the test reads the first name alone, so a second matching file would go untested
    // if it were let through.
    expect(names).toHaveLength(1);
    const original = readFileSync(new URL(names[0], dir), 'utf8');
    // Reaching the next line is already a result: trimming throws if a marker has moved or kept
    // code reads a property that an emptied part provides.
    const { code } = trimSqliteBuild(original, parseAst(original), names[0]);
    expect(emptied(code)).toBe(LEFT_OUT.length);
    for (const part of KEPT) expect(code).toContain(part.marker);
    expect(code).not.toContain('sqlite3-opfs-async-proxy.js", import.meta.url');
    // The output must be more than 15% shorter: 100,000 characters would have to drop below
    // 85,000.
    expect(code.length).toBeLessThan(original.length * 0.85);
  });
});
