// The SQLite library ships one file that sets up every part of its JavaScript API, each part as one
// `sqlite3ApiBootstrap.initializers.push(function (sqlite3) { … })`. The response cache uses the
// object-oriented API through the "SAH pool" VFS and nothing else, so the build empties the bodies of
// the parts it never calls. Each part is found by a line of its own code near its top; when a library
// update moves one, or a part the cache needs would be emptied, the build stops instead of shipping a
// cache that fails on a parent's phone.

import MagicString from 'magic-string';

/** Which file of the library this applies to. */
export const SQLITE_BUILD_FILE =
  /@sqlite\.org[\\/]sqlite-wasm[\\/]dist[\\/]sqlite3-bundler-friendly[^\\/]*\.mjs$/;

// How far into a part's body its marker must be.
const HEAD_LINES = 5;

/** Parts emptied in the build, with what each puts on the `sqlite3` object. */
export const LEFT_OUT = [
  { name: 'the Worker1 API', marker: 'sqlite3.initWorker1API = function', provides: ['initWorker1API'] },
  {
    name: 'the virtual-table helper',
    marker: 'if (!sqlite3.wasm.exports.sqlite3_declare_vtab) return;',
    provides: ['vtab'],
  },
  {
    name: 'the key/value VFS',
    marker: 'if (sqlite3.config.disable?.vfs?.kvvfs) return;',
    provides: ['kvvfs'],
  },
  {
    name: 'the shared OPFS utilities',
    marker: 'sqlite3.config.disable.vfs["opfs-vfs"]) return;',
    provides: ['opfs'],
  },
  {
    name: 'the "opfs" VFS',
    marker: 'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.opfs) return;',
    provides: ['installOpfsVfs'],
  },
  {
    name: 'the "opfs-wl" VFS',
    marker: 'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.["opfs-wl"]) return;',
    provides: [],
  },
];

/** Parts the cache needs, each found anywhere in its body. */
export const KEPT = [
  { name: 'the C API glue', marker: 'WhWasmUtilInstaller(wasm);' },
  { name: 'the object-oriented API', marker: 'sqlite3.oo1 = {' },
  { name: 'the VFS helper', marker: 'sqlite3.vfs = vfs;' },
  { name: 'the "SAH pool" VFS', marker: 'sqlite3.installOpfsSAHPoolVfs = async function' },
];

// The asynchronous OPFS VFS's proxy worker, which the bundler would otherwise ship as its own file.
const OPFS_PROXY_URL = 'new URL("sqlite3-opfs-async-proxy.js", import.meta.url)';

function isNode(value) {
  return value !== null && typeof value === 'object' && typeof value.type === 'string';
}

/** Calls the AST's node children of `node`, in source order. */
function eachChild(node, visit) {
  for (const key of Object.keys(node)) {
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) visit(item, node);
    } else if (isNode(value)) visit(value, node);
  }
}

function isInitializerPush(node) {
  const callee = node.type === 'CallExpression' ? node.callee : null;
  return (
    callee?.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.name === 'push' &&
    callee.object.type === 'MemberExpression' &&
    !callee.object.computed &&
    callee.object.property.name === 'initializers' &&
    callee.object.object.type === 'Identifier' &&
    callee.object.object.name === 'sqlite3ApiBootstrap'
  );
}

/** The bodies of the library's initializers, outermost only. */
function findInitializers(ast) {
  const found = [];
  const visit = (node) => {
    if (isInitializerPush(node)) {
      const fn = node.arguments[0];
      if (
        (fn?.type === 'FunctionExpression' || fn?.type === 'ArrowFunctionExpression') &&
        fn.body.type === 'BlockStatement'
      ) {
        found.push(fn.body);
        return;
      }
    }
    eachChild(node, visit);
  };
  visit(ast);
  return found;
}

/**
 * Properties that `provided` names, read by code outside the emptied ranges. Deleting one (the
 * library's own clean-up after start-up) is not a use.
 */
function usesOutside(ast, ranges, provided) {
  const uses = [];
  const inside = (node) => ranges.some(([start, end]) => node.start >= start && node.end <= end);
  const visit = (node, parent) => {
    if (inside(node)) return;
    if (
      node.type === 'MemberExpression' &&
      !node.computed &&
      provided.has(node.property.name) &&
      !(parent?.type === 'UnaryExpression' && parent.operator === 'delete')
    ) {
      uses.push({ name: node.property.name, start: node.start });
    }
    eachChild(node, visit);
  };
  visit(ast, null);
  return uses;
}

function lineOf(code, offset) {
  let line = 1;
  for (let i = 0; i < offset; i++) if (code.charCodeAt(i) === 10) line++;
  return line;
}

/**
 * The library file with the unused initializers' bodies emptied, and its source map. `ast` is the
 * file's ESTree program with UTF-16 `start`/`end` offsets (what a bundler plugin's `this.parse`
 * gives). Throws an error that says what to update when the file is not laid out as expected.
 */
export function trimSqliteBuild(code, ast, file = 'the SQLite build') {
  const fail = (why) => {
    throw new Error(`${file}: ${why}; check what the app uses and update scripts/sqlite_trim.mjs`);
  };
  const bodies = findInitializers(ast).map((body) => {
    const text = code.slice(body.start, body.end);
    return {
      body,
      text,
      head: text
        .split('\n')
        .slice(0, HEAD_LINES + 1)
        .join('\n'),
    };
  });

  const cuts = [];
  for (const part of LEFT_OUT) {
    const hits = bodies.filter((b) => b.head.includes(part.marker));
    if (hits.length === 0) fail(`${part.name} (marked by \`${part.marker}\`) is no longer where it was`);
    if (hits.length > 1) fail(`${hits.length} initializers look like ${part.name} (\`${part.marker}\`)`);
    const [hit] = hits;
    const needed = KEPT.find((k) => hit.text.includes(k.marker));
    if (needed)
      fail(`emptying ${part.name} would also remove ${needed.name}, which the response cache needs`);
    if (cuts.some((c) => c.hit === hit))
      fail(`${part.name} shares its initializer with another part left out`);
    cuts.push({ part, hit });
  }
  for (const part of KEPT) {
    const holders = bodies.filter((b) => b.text.includes(part.marker));
    if (holders.length !== 1) fail(`${part.name} (\`${part.marker}\`) is not in exactly one initializer`);
  }

  const ranges = cuts.map(({ hit }) => [hit.body.start, hit.body.end]);
  const provided = new Set(LEFT_OUT.flatMap((p) => p.provides));
  const uses = usesOutside(ast, ranges, provided);
  if (uses.length > 0) {
    const where = uses.map((u) => `\`${u.name}\` on line ${lineOf(code, u.start)}`).join(', ');
    fail(`code that stays reads what the emptied parts set up: ${where}`);
  }

  const s = new MagicString(code);
  for (const [start, end] of ranges) s.remove(start + 1, end - 1);
  const trimmed = s.toString();
  if (trimmed.includes(OPFS_PROXY_URL))
    fail('the asynchronous OPFS proxy worker is still named by code that stays');
  return { code: trimmed, map: s.generateMap({ hires: 'boundary', source: file, includeContent: true }) };
}
