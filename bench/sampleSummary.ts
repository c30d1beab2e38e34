/** A sample of timings, summed up by its median and its spread. */
export interface SampleSummary {
  readonly median: number;
  readonly lowerQuartile: number;
  readonly upperQuartile: number;
  readonly min: number;
  readonly max: number;
}

/** The value at `share` of the sorted sample, interpolated between its two neighbours. */
function quantile(sorted: readonly number[], share: number): number {
  const position = (sorted.length - 1) * share;
  const below = sorted[Math.floor(position)] ?? Number.NaN;
  const above = sorted[Math.ceil(position)] ?? Number.NaN;
  return below + (above - below) * (position - Math.floor(position));
}

export function summarize(values: readonly number[]): SampleSummary {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    lowerQuartile: quantile(sorted, 0.25),
    upperQuartile: quantile(sorted, 0.75),
    min: sorted[0] ?? Number.NaN,
    max: sorted[sorted.length - 1] ?? Number.NaN,
  };
}

export function describeMs(summary: SampleSummary): string {
  const ms = (value: number) => value.toFixed(0);
  return `median ${ms(summary.median)} ms (quartiles ${ms(summary.lowerQuartile)}–${ms(summary.upperQuartile)}, range ${ms(summary.min)}–${ms(summary.max)})`;
}
