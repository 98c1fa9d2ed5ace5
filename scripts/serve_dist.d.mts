/*
 * Types a static server for a built app: createDistServer answers requests with the help of the
 * pure functions for encoding, type, path and range, and serveDist starts it and returns its
 * address and close.
 */
import type { Server } from 'node:http';

export const CONFIG_PATH: string;
export function chooseEncoding(header: string | undefined): 'br' | 'gzip' | null;
export function contentType(path: string): string;
export function resolveInRoot(root: string, pathname: string): string | null;
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'invalid';
export function createDistServer(options: { root: string; runtimeConfig?: unknown }): Server;
export function serveDist(options: {
  root: string;
  port?: number;
  host?: string;
  runtimeConfig?: unknown;
}): Promise<{ url: string; port: number; close(): Promise<void> }>;
