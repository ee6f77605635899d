/** A distance in metres as kilometres with exactly two decimals: 1234 gives "1.23". */
export function formatShopDistance(metres: number): string {
  if (!Number.isFinite(metres)) throw new RangeError(`A shop's distance must be a finite number, got ${metres}`);
  return (metres / 1000).toFixed(2);
}
