import type { SourceMap } from 'magic-string';

export const SQLITE_BUILD_FILE: RegExp;
export interface TrimmedPart {
  name: string;
  marker: string;
}
export const LEFT_OUT: readonly (TrimmedPart & { provides: readonly string[] })[];
export const KEPT: readonly TrimmedPart[];
/** `ast`: the file's ESTree program with UTF-16 `start`/`end` offsets. */
export function trimSqliteBuild(code: string, ast: unknown, file?: string): { code: string; map: SourceMap };
