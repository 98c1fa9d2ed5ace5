/**
 * Types the counting helpers of the test runner for TypeScript callers; `note` explains a count
 * that the reports alone do not, such as "no tests ran".
 */
export interface Counts {
  passed: number;
  failed: number;
  note?: string;
}

export const TIME_ZONES: string[];
export function vitestCounts(report: unknown, exitCode: number): Counts;
export function playwrightCounts(report: unknown, exitCode: number): Counts;
export function withExitCode(counts: Counts, exitCode: number): Counts;
export function summaryLine(results: Counts[]): string;
export function hasColourEmojiFont(list?: () => string[]): boolean;
