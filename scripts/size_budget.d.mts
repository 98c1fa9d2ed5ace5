export const KB: number;
export const LIMITS: { firstScreen: number; allJs: number };
export const TARGETS: { firstScreen: number; allJs: number };

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}

export interface MeasuredFile {
  path: string;
  kind: string;
  raw: number;
  gzip: number;
}

export interface Figures {
  firstScreenGzip: number;
  allJsGzip: number;
  firstScreen: MeasuredFile[];
  kinds: Record<string, { count: number; raw: number; gzip: number }>;
  largestJs: MeasuredFile[];
}

export function kindOf(path: string): string;
export function firstScreenFiles(manifest: Record<string, ManifestChunk>): string[];
export function gzipSize(buffer: Uint8Array): number;
export function measure(distDir: string): Figures;
export function budgetFailures(
  figures: Pick<Figures, 'firstScreenGzip' | 'allJsGzip'>,
  limits?: { firstScreen: number; allJs: number },
): string[];
export function kb(bytes: number): string;
