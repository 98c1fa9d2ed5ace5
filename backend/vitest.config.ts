import { defineConfig } from 'vitest/config';

// Contract tests: one Authentication emulator for the run, a real server and SQLite file per file.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/**/*.test.ts'],
    globalSetup: ['test/global_setup.ts'],
    testTimeout: 20_000,
    hookTimeout: 60_000,
  },
});
