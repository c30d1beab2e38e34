import { describe, expect, it } from 'vitest';
import { BAND_WIDTH_SHARE, SWEEP_END_ALIGNMENT, SWEEP_START_ALIGNMENT, bandOffsetInBandWidths } from './shimmerBand';

const bandsAcross = 1 / BAND_WIDTH_SHARE;

describe('the shimmer band', () => {
  it.each([
    ['against the left edge', -1, 0],
    ['centred', 0, (bandsAcross - 1) / 2],
    ['against the right edge', 1, bandsAcross - 1],
  ])('stands %s at its alignment', (_place, alignment, offset) => {
    expect(bandOffsetInBandWidths(alignment)).toBeCloseTo(offset);
  });

  it('starts wholly beyond the left edge and ends wholly beyond the right edge', () => {
    expect(bandOffsetInBandWidths(SWEEP_START_ALIGNMENT) + 1).toBeLessThan(0);
    expect(bandOffsetInBandWidths(SWEEP_END_ALIGNMENT)).toBeGreaterThan(bandsAcross);
  });
});
