// Order statistics of the benchmark's samples.

/** The value below which the share `q` (0..1) of the samples lie, by the nearest rank. */
export function quantile(samples, q) {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(q * sorted.length)));
  return sorted[rank - 1];
}

export const median = (samples) => quantile(samples, 0.5);

export function mean(samples) {
  return samples.length === 0 ? NaN : samples.reduce((sum, x) => sum + x, 0) / samples.length;
}

/** Median and 99th percentile. */
export function spread(samples) {
  return { median: median(samples), p99: quantile(samples, 0.99) };
}

/** The share of the samples above `limit`. */
export function shareOver(samples, limit) {
  return samples.length === 0 ? NaN : samples.filter((x) => x > limit).length / samples.length;
}
