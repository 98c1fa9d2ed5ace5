// Runs the browser journeys (extra arguments go to Playwright, e.g. a file name or --grep).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { REPO_ROOT } from './lib/stack.mjs';

const cli = join(REPO_ROOT, 'node_modules', '@playwright', 'test', 'cli.js');
const result = spawnSync(
  process.execPath,
  [cli, 'test', '-c', join(REPO_ROOT, 'e2e', 'playwright.config.ts'), ...process.argv.slice(2)],
  {
    cwd: REPO_ROOT,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
