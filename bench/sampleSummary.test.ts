/*
 * Pins down how summarize interpolates quantiles, leaves its input alone and answers an empty
 * sample.
 */
import { describe, expect, it } from 'vitest';
import { summarize } from './sampleSummary';

describe('summarize', () => {
  // For [1, 1, 1, 100] the upper quartile sits at position 3 × 0.75 = 2.25, so it is 1 + 99 × 0.25
  // = 25.75.
  it.each([
    { sample: [7], median: 7, lowerQuartile: 7, upperQuartile: 7 },
    { sample: [4, 1, 3, 2], median: 2.5, lowerQuartile: 1.75, upperQuartile: 3.25 },
    { sample: [50, 10, 40, 20, 30], median: 30, lowerQuartile: 20, upperQuartile: 40 },
    { sample: [1, 1, 1, 100], median: 1, lowerQuartile: 1, upperQuartile: 25.75 },
  ])('reads the median and quartiles of $sample in sorted order, between neighbours', (expected) => {
    const { sample, ...quantiles } = expected;
    const summary = summarize(sample);
    // Matches only the quantiles; min and max are checked next.
    expect(summary).toMatchObject(quantiles);
    expect([summary.min, summary.max]).toEqual([Math.min(...sample), Math.max(...sample)]);
  });

  it('leaves the sample it is given in its order', () => {
    const sample = [3, 1, 2];
    // Array sort works in place, so summarize must sort a copy.
    summarize(sample);
    expect(sample).toEqual([3, 1, 2]);
  });

  it('gives no figure for an empty sample rather than a made-up one', () => {
    expect(Object.values(summarize([])).every(Number.isNaN)).toBe(true);
  });
});
