/** The band's share of the placeholder's width. */
export const BAND_WIDTH_SHARE = 0.2;
/** One sweep of the band, then it jumps back and sweeps again. */
export const SWEEP_DURATION_MS = 1000;
/** The standard ease-out curve: fast at first, slowing down. */
export const SWEEP_EASING = 'cubic-bezier(0, 0, 0.58, 1)';
/** Where a sweep starts and ends: the band's alignment, -1 against the left edge, +1 against the right. */
export const SWEEP_START_ALIGNMENT = -1.6;
export const SWEEP_END_ALIGNMENT = 1.6;

/**
 * The band's left edge for an alignment, in band widths from the area's left edge: the free
 * space beside the band is shared out as (alignment + 1) / 2 on its left.
 */
export function bandOffsetInBandWidths(alignment: number): number {
  return (((alignment + 1) / 2) * (1 - BAND_WIDTH_SHARE)) / BAND_WIDTH_SHARE;
}

function bandTransform(alignment: number): string {
  return `translateX(${bandOffsetInBandWidths(alignment) * 100}%)`;
}

/**
 * The sweep as keyframes on the band's transform. The offset is linear in the alignment, so
 * easing the transform eases the alignment by the same curve.
 */
export const sweepKeyframes: readonly Keyframe[] = [
  { transform: bandTransform(SWEEP_START_ALIGNMENT) },
  { transform: bandTransform(SWEEP_END_ALIGNMENT) },
];
