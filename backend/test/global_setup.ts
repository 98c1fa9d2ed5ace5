/*
 * Starts one auth emulator for the test run, provides its host to the tests and returns the
 * teardown that stops it.
 */
import type { TestProject } from 'vitest/node';
import { startAuthEmulator } from './support/auth_emulator.js';

declare module 'vitest' {
  export interface ProvidedContext {
    authEmulatorHost: string;
  }
}

export default async function setup(project: TestProject) {
  const emulator = await startAuthEmulator();
  project.provide('authEmulatorHost', emulator.host);
  return () => emulator.stop();
}
