// What the benchmarks share: a repeatable random sequence, the median of timed samples and a
// percentile.

/** A linear congruential sequence in [0, 1), the same for the same seed. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** The median of samples in nanoseconds. */
export function median(samples: readonly bigint[]): number {
  const sorted = samples.slice().sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return Number(sorted[sorted.length >> 1]);
}

/** The median of samples (the upper middle one of an even count). */
export function medianOf(values: readonly number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

/** The nearest-rank percentile of samples sorted in ascending order (`share` 0.95 for p95). */
export function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}
