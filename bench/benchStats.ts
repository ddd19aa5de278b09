// What the benchmarks share: a repeatable random sequence and the median of timed samples.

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
