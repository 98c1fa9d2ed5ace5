// `npm test`: every test layer in order, carrying on after a failure, then one summary.
// The last line printed is always "N passed, N failed" over all layers (the type-check, lint, build
// and size budget count as one each); the exit code is non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureDependencies } from './lib/ensure_deps.mjs';
import { findChromium, REPO_ROOT } from './lib/stack.mjs';

const CHROMIUM_PACKAGE = 'chromium';
const EMOJI_PACKAGE = 'fonts-noto-color-emoji';
const EMOJI_FAMILY = 'Noto Color Emoji';
export const TIME_ZONES = ['Europe/Kyiv', 'America/Sao_Paulo'];

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Counts from Vitest's JSON report. A file that fails before any test runs (an import error) has no
 * test results of its own, so it counts as one failure. A crash without a report is one failure.
 */
export function vitestCounts(report, exitCode) {
  if (!report) return { passed: 0, failed: 1, note: 'no test report' };
  let failed = report.numFailedTests ?? 0;
  for (const file of report.testResults ?? []) {
    const failedInFile = (file.assertionResults ?? []).filter((test) => test.status === 'failed').length;
    if (file.status === 'failed' && failedInFile === 0) failed += 1;
  }
  const counts = { passed: report.numPassedTests ?? 0, failed };
  return withExitCode(counts, exitCode);
}

/** Counts from Playwright's JSON report; a failed global set-up shows as errors with no tests. */
export function playwrightCounts(report, exitCode) {
  if (!report) return { passed: 0, failed: 1, note: 'no test report' };
  const stats = report.stats ?? {};
  const counts = {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors?.length ?? 0),
  };
  return withExitCode(counts, exitCode);
}

/** A non-zero exit with nothing counted as failed is still a failure (a crash, a config error). */
export function withExitCode(counts, exitCode) {
  if (exitCode !== 0 && counts.failed === 0) return { ...counts, failed: 1, note: `exit code ${exitCode}` };
  if (exitCode === 0 && counts.passed === 0 && counts.failed === 0)
    return { ...counts, note: 'no tests ran' };
  return counts;
}

export function summaryLine(results) {
  const passed = results.reduce((sum, result) => sum + result.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.failed, 0);
  return `${passed} passed, ${failed} failed`;
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: REPO_ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.error) console.error(result.error.message);
  return result.status ?? 1;
}

function node(script, args, env) {
  return run(process.execPath, [join(REPO_ROOT, script), ...args], env);
}

/** True when apt-get can install here without asking (root on a Debian-like system). */
function canInstallPackages() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return isRoot && existsSync('/usr/bin/apt-get');
}

let aptUpdated = false;
function aptInstall(name) {
  console.log(`Installing Debian's "${name}" package…`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if (!aptUpdated) {
    if (run('apt-get', ['update'], env) !== 0) return false;
    aptUpdated = true;
  }
  return run('apt-get', ['install', '-y', '--no-install-recommends', name], env) === 0;
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
    return false;
  }
  if (!canInstallPackages()) {
    console.error(
      `The browser journeys need Debian's "${CHROMIUM_PACKAGE}" package, which is not installed. ` +
        `Install it (sudo apt-get install ${CHROMIUM_PACKAGE}) or set CHROMIUM_PATH, then run npm test again.`,
    );
    return false;
  }
  if (!aptInstall(CHROMIUM_PACKAGE)) return false;
  return findChromium() !== null;
}

/** Whether the font configuration knows the colour emoji family (fc-list ships with chromium's fontconfig). */
export function hasColourEmojiFont(list = fontFamilies) {
  return list().some((family) => family.split(',').some((name) => name.trim() === EMOJI_FAMILY));
}

function fontFamilies() {
  const result = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.split('\n') : [];
}

/**
 * The moods and statuses are emoji, and a journey checks they are drawn in colour: installs the
 * colour emoji font when it is missing, like the browser. Without it the run goes on, and that
 * journey says what is missing.
 */
function ensureColourEmoji() {
  if (hasColourEmojiFont()) return;
  if (!canInstallPackages() || !aptInstall(EMOJI_PACKAGE)) {
    console.error(
      `The colour emoji font is missing: install Debian's "${EMOJI_PACKAGE}" package ` +
        `(sudo apt-get install ${EMOJI_PACKAGE}), then run npm test again.`,
    );
  }
}

function main() {
  ensureDependencies();
  if (!ensureChromium()) {
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  ensureColourEmoji();

  const reportDir = mkdtempSync(join(tmpdir(), 'dozeling-test-'));
  const results = [];
  const layer = (name, body) => {
    console.log(`\n=== ${name} ===`);
    const started = Date.now();
    const counts = body();
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    results.push({ name, ...counts, seconds });
    const note = counts.note ? ` (${counts.note})` : '';
    console.log(`=== ${name}: ${counts.passed} passed, ${counts.failed} failed${note}, ${seconds} s ===`);
    return counts;
  };
  const single = (exitCode) => (exitCode === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
  const bin = (name) => join('node_modules', ...name.split('/'));

  layer('type-check (tsc -b)', () => single(node(bin('typescript/bin/tsc'), ['-b'])));
  layer('lint (eslint .)', () => single(node(bin('eslint/bin/eslint.js'), ['.'])));

  for (const timeZone of TIME_ZONES) {
    layer(`unit and component tests, TZ=${timeZone}`, () => {
      const file = join(reportDir, `vitest_${timeZone.replace('/', '_')}.json`);
      const code = node(
        bin('vitest/vitest.mjs'),
        ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${file}`],
        { TZ: timeZone },
      );
      return vitestCounts(readJson(file), code);
    });
  }

  layer('backend tests', () => {
    const file = join(reportDir, 'vitest_backend.json');
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const code = run(npm, [
      'test',
      '-w',
      'backend',
      '--',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${file}`,
    ]);
    return vitestCounts(readJson(file), code);
  });

  layer('service integration tests (real backend and emulator)', () => {
    const file = join(reportDir, 'vitest_services_integration.json');
    const code = node(bin('vitest/vitest.mjs'), [
      'run',
      '--config',
      'src/services/integration/vitest.config.mjs',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${file}`,
    ]);
    return vitestCounts(readJson(file), code);
  });

  const build = layer('production build (vite build)', () =>
    single(node(bin('vite/bin/vite.js'), ['build'])),
  );
  layer('size budget', () => {
    if (build.failed > 0) return { passed: 0, failed: 1, note: 'no build to measure' };
    return single(node('scripts/size_budget.mjs', []));
  });

  layer('browser journeys', () => {
    const file = join(reportDir, 'playwright.json');
    // A failed build leaves dist/ stale or empty; the set-up then builds on its own and reports why.
    const env = { E2E_JSON_REPORT: file, ...(build.failed === 0 ? { E2E_SKIP_BUILD: '1' } : {}) };
    const code = node('scripts/e2e.mjs', [], env);
    return playwrightCounts(readJson(file), code);
  });

  rmSync(reportDir, { recursive: true, force: true });

  console.log('\nSummary:');
  for (const result of results) {
    const mark = result.failed > 0 ? 'FAIL' : 'ok  ';
    const note = result.note ? `  (${result.note})` : '';
    console.log(
      `  ${mark} ${result.name}: ${result.passed} passed, ${result.failed} failed, ${result.seconds} s${note}`,
    );
  }
  const failed = results.some((result) => result.failed > 0);
  console.log(summaryLine(results));
  process.exit(failed ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
