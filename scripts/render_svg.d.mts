/**
 * Types the SVG renderer: expandJobs turns a sizes job into plain render jobs, the only kind
 * renderSvgs takes.
 */
export interface RenderJob {
  svg: string;
  png: string;
  width: number;
  height?: number;
}
export interface SizesJob {
  svg: string;
  /** `{size}` is replaced by each size. */
  png: string;
  sizes: number[];
}
export function findChromium(): string;
export function expandJobs(jobs: Array<RenderJob | SizesJob>): RenderJob[];
export function renderSvgs(jobs: RenderJob[]): Promise<Array<{ png: string; width: number; height: number }>>;
