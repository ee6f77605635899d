/**
 * Whether a page may show its full-screen advertisement again: when it never showed one, or when at least
 * `intervalSeconds` whole seconds have passed since the last one was closed.
 */
export function isInterstitialAdDue(lastShownMs: number | undefined, intervalSeconds: number, nowMs: number): boolean {
  if (lastShownMs === undefined) return true;
  return Math.floor((nowMs - lastShownMs) / 1000) >= intervalSeconds;
}
