import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Connect, Plugin } from 'vite';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildContentSecurityPolicy } from './scripts/content_security_policy.mjs';
import { FIXTURE_OUT_DIR } from './scripts/lib/stack.mjs';
import { SQLITE_BUILD_FILE, trimSqliteBuild } from './scripts/sqlite_trim.mjs';

// Where the app reads its runtime settings; `npm start` and the journeys answer a per-run copy there.
const CONFIG_PATH = '/assets/config/config_prod.json';

/**
 * Answers the runtime configuration from the file named by DOZELING_RUNTIME_CONFIG instead of the
 * committed one, so the dev server runs against whatever ports this run uses.
 */
function runtimeConfigPlugin(): Plugin {
  const middleware: Connect.NextHandleFunction = (request, response, next) => {
    const file = process.env.DOZELING_RUNTIME_CONFIG;
    const path = (request.url ?? '').split('?')[0];
    if (!file || path !== CONFIG_PATH) {
      next();
      return;
    }
    try {
      const body = readFileSync(file);
      response.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      response.end(body);
    } catch (error) {
      next(error);
    }
  };
  return {
    name: 'dozeling-runtime-config',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}

/**
 * The built page carries its Content-Security-Policy (see scripts/content_security_policy.mjs), made
 * from the configuration asset it ships with. The dev server is left without it: its fast-refresh
 * preamble is an inline script.
 */
function contentSecurityPolicyPlugin(): Plugin {
  const shipped = JSON.parse(
    readFileSync(new URL('./public/assets/config/config_prod.json', import.meta.url), 'utf8'),
  ) as unknown;
  return {
    name: 'dozeling-csp',
    apply: 'build',
    // Right after the charset, so the policy covers every script tag that follows.
    transformIndexHtml: {
      // Last, so the styles are hashed as the built page carries them.
      order: 'post',
      handler(html) {
        // The page's own <style> elements are allowed by their hashes, nothing else inline.
        const inlineStyles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
        const policy = buildContentSecurityPolicy(shipped, { inlineStyles });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html))
          throw new Error('index.html needs a <meta charset> for the security policy to follow');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}

/**
 * The SQLite library's one file sets up parts of its API the response cache never calls (the
 * Worker1 API, virtual tables, the key/value VFS and the OPFS VFSes other than the "SAH pool", whose
 * asynchronous proxy worker would otherwise be bundled too); the build and the dev server load it with
 * those parts emptied. scripts/sqlite_trim.mjs says which, and stops the build when the file changes.
 */
function sqliteTrimPlugin(): Plugin {
  return {
    name: 'dozeling-sqlite-trim',
    transform(code, id) {
      // The dev server asks for the file with a version query.
      if (!SQLITE_BUILD_FILE.test(id.split('?', 1)[0])) return null;
      try {
        return trimSqliteBuild(code, this.parse(code), id);
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
    },
  };
}

/**
 * axios's fetch adapter never runs in the app (see the stand-in's comment); only axios's own adapter
 * list imports it, so only that import is redirected. The build fails if axios stops importing it
 * that way, so a new axios cannot quietly ship a different set of adapters.
 */
const AXIOS_ADAPTERS = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
function withoutAxiosFetchAdapterPlugin(): Plugin {
  let redirected = false;
  let sawAdapters = false;
  return {
    name: 'dozeling-without-axios-fetch-adapter',
    enforce: 'pre',
    apply: 'build',
    buildStart() {
      redirected = false;
      sawAdapters = false;
    },
    resolveId(source, importer) {
      if (!importer || !AXIOS_ADAPTERS.test(importer)) return null;
      sawAdapters = true;
      if (source !== './fetch.js') return null;
      redirected = true;
      return fileURLToPath(new URL('./src/services/api/axios_fetch_adapter_absent.ts', import.meta.url));
    },
    buildEnd(error) {
      if (!error && sawAdapters && !redirected) {
        this.error("axios's adapter list no longer imports './fetch.js'; update this plugin");
      }
    },
  };
}

// The app's version name comes from the package (read by the app-info layer).
const packageVersion = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
).version;

export default defineConfig(({ mode }) => {
  const fixture = mode === 'fixture';
  return {
    define: { __APP_VERSION__: JSON.stringify(packageVersion) },
    plugins: [
      react(),
      runtimeConfigPlugin(),
      contentSecurityPolicyPlugin(),
      sqliteTrimPlugin(),
      withoutAxiosFetchAdapterPlugin(),
    ],
    server: { host: '127.0.0.1', strictPort: true },
    preview: { host: '127.0.0.1', strictPort: true },
    worker: { format: 'es', plugins: () => [sqliteTrimPlugin()] },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      target: 'es2022',
      sourcemap: false,
      // The size budget reads the manifest to find what the first screen loads.
      manifest: !fixture,
      ...(fixture
        ? {
            outDir: FIXTURE_OUT_DIR,
            emptyOutDir: true,
            rolldownOptions: { input: fileURLToPath(new URL('./e2e/fixture/index.html', import.meta.url)) },
          }
        : {}),
    },
  };
});
