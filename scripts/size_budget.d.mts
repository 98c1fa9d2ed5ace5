/**
 * Measures a production build's gzip sizes and judges them against limits. A build manifest gives
 * the JS file names of the first screen and of a longer road; measure finds those files on disk
 * and sums them into Figures, and budgetFailures turns two of the totals into messages. Sizes stay
 * plain byte counts until kb formats them as text.
 */
export const KB: number;
export const LIMITS: { firstScreen: number; allJs: number };
export const TARGETS: { firstScreen: number; beforeStatusCard: number; allJs: number };
export interface RoadChunk {
  key: string;
  optional?: boolean;
}
export const ROAD_TO_STATUS_CARD: RoadChunk[];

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
  beforeStatusCardGzip: number;
  allJsGzip: number;
  firstScreen: MeasuredFile[];
  beforeStatusCard: MeasuredFile[];
  kinds: Record<string, { count: number; raw: number; gzip: number }>;
  largestJs: MeasuredFile[];
}

export function kindOf(path: string): string;
export function firstScreenFiles(manifest: Record<string, ManifestChunk>): string[];
export function gzipSize(buffer: Uint8Array): number;
export function roadFiles(manifest: Record<string, ManifestChunk>, road?: RoadChunk[]): string[];
export function measure(distDir: string, road?: RoadChunk[]): Figures;
/**
 * The picked figures leave out beforeStatusCardGzip, which has no limit.
 */
export function budgetFailures(
  figures: Pick<Figures, 'firstScreenGzip' | 'allJsGzip'>,
  limits?: { firstScreen: number; allJs: number },
): string[];
export function kb(bytes: number): string;
