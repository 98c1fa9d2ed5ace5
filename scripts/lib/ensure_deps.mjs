// Installs the locked dependencies when they are missing (a fresh clone), so both README commands
// work straight away. Plain Node: this runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from './stack.mjs';

// One package from each part of the install that the commands rely on.
const MARKERS = [
  'node_modules/vite/package.json',
  'node_modules/firebase-tools/package.json',
  'node_modules/tsx/package.json',
  'node_modules/@playwright/test/package.json',
  'node_modules/better-sqlite3/package.json',
];

export function missingDependencies(root = REPO_ROOT) {
  return MARKERS.filter((marker) => !existsSync(join(root, marker)));
}

/** Runs `npm ci` when something is missing; exits the process when it fails. */
export function ensureDependencies() {
  const missing = missingDependencies();
  if (missing.length === 0) return false;
  console.log('Installing dependencies (npm ci, about 3 minutes on a fresh clone)…');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: REPO_ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed; see its output above.');
    process.exit(1);
  }
  return true;
}
