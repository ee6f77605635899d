/**
 * The whole seconds left to an expiry instant: the expiry less the list's server time less the time since the list
 * arrived, rounded up, so that the shown count reaches zero at the instant itself and a tile drawn again later
 * goes on from where the time is, never from the start.
 */
export function secondsToExpiry(expiry: number, serverTimestamp: number, elapsedMs: number): number {
  return Math.ceil((expiry - serverTimestamp - elapsedMs) / 1000);
}

/** How long after `elapsedMs` the seconds left to the expiry change next (at most one second). */
export function msToNextSecond(expiry: number, serverTimestamp: number, elapsedMs: number): number {
  const leftMs = expiry - serverTimestamp - elapsedMs;
  const intoSecond = leftMs % 1000;
  return intoSecond > 0 ? intoSecond : 1000;
}
