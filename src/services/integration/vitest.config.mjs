import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Integration tests of the app's services against the real local backend and the real
// Authentication emulator, both started once for the run by the global set-up.
export default defineConfig({
  root: fileURLToPath(new URL('../../../', import.meta.url)),
  test: {
    environment: 'node',
    include: ['src/services/**/*.itest.ts', 'src/platform/**/*.itest.ts'],
    globalSetup: ['src/services/integration/global_setup.mjs'],
    testTimeout: 30_000,
    hookTimeout: 90_000,
  },
});
