/** The value at the `p`th percentile of an ascending run of figures (nearest rank); undefined for none. */
export function percentile(sorted: readonly number[], p: number): number | undefined {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
