/** Biquad coefficients [b0, b1, b2, a0, a1, a2] of the two K-weighting stages at `rate` Hz. */
export function kWeighting(rate: number): { shelf: number[]; pass: number[] };
/** Samples left after a gapless decoder trims lame's delay and padding; null without a LAME tag. */
export function gaplessSamples(mp3: string): number | null;
