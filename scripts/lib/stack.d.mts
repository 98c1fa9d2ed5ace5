/*
 * Types the process and port helpers that live in the plain JavaScript module beside it, so
 * TypeScript callers are checked against them. A run picks its ports, writes the configuration,
 * builds a `CommandLine`, starts it as a `Service`, waits for it over HTTP and finally stops it.
 * The declarations are kept by hand, so a change to a signature or returned shape in the module
 * must be repeated here.
 */
import type { ChildProcess } from 'node:child_process';

export const REPO_ROOT: string;
export const LOOPBACK: string;
export const PROJECT_ID: string;
export const FIXTURE_OUT_DIR: string;

export interface RuntimeConfig {
  apiUrl: string;
  appsFlyerKey: string;
  tenjinAndroidKey: string;
  firebase: { apiKey: string; authDomain: string; projectId: string; appId: string };
  authEmulatorUrl: string;
  remoteConfig: { isShowReviewPopup: boolean; reviewPlacementId: string };
}

export interface Service {
  readonly name: string;
  readonly child: ChildProcess;
  readonly logFile: string;
  /**
   * Resolves even when the process could not be started: `code` and `signal` are then null and
   * `error` is set.
   */
  readonly exited: Promise<{ code: number | null; signal: NodeJS.Signals | null; error?: Error }>;
  readonly running: boolean;
  tail(): string;
}

export interface CommandLine {
  command: string;
  args: string[];
  /**
   * Holds only additions; `startService` lays them over the current process's environment.
   */
  env: Record<string, string>;
}

export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export function isPortFree(port: number, host?: string): Promise<boolean>;
/**
 * The probe socket is closed before the port is returned, so another process can still take it
 * first.
 */
export function freePort(host?: string): Promise<number>;
export function portFromEnv(env: NodeJS.ProcessEnv, name: string, fallback: number): number;
export function takenPorts(wanted: Record<string, number>): Promise<Array<[string, number]>>;
export function assertDistinctPorts(wanted: Record<string, number>): void;
export function runtimeConfig(ports: { backendPort: number; authPort: number }): RuntimeConfig;
export function writeEmulatorConfig(
  dir: string,
  authPort: number,
  ports: { hubPort: number; loggingPort: number },
): string;
export function startService(options: {
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
  cwd?: string;
  logFile: string;
}): Service;
export function waitForHttp(
  service: Service | null,
  url: string,
  options?: { timeoutMs?: number; accept?: (status: number) => boolean },
): Promise<void>;
export function stopService(service: Service, graceMs?: number): Promise<void>;
/**
 * The returned function cancels the watch.
 */
export function watchParent(onGone: () => void, intervalMs?: number): () => void;
export function killServicesNow(services: Service[]): void;
export function emulatorCommand(configPath: string, extraArgs?: string[]): CommandLine;
export function devServerCommand(options: {
  port: number;
  configFile: string;
  sideBySide?: boolean;
}): CommandLine;
export function backendCommand(options: {
  port: number;
  dbFile: string;
  corsOrigins: string[];
  authPort: number;
  faults?: boolean;
}): CommandLine;
