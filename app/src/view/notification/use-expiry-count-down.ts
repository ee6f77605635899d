import { useEffect, useRef, useState } from 'react';
import { msToNextSecond, secondsToExpiry } from './expiry-count-down.ts';

/** The monotonic clock the count-downs measure the time since a list arrived with. */
const monotonicNow = () => performance.now();

/**
 * The seconds left to `expiry` of a list whose server time was `serverTimestamp` and which arrived at `arrivedAt`
 * (on the monotonic clock, `performance.now()`), updated as each second passes; undefined once nothing is left.
 * At zero or below it stops and `onEnd` runs, once per expiry and list: at once for a gift already expired.
 */
export function useExpiryCountDown(
  expiry: number,
  serverTimestamp: number,
  arrivedAt: number,
  onEnd: () => void,
): number | undefined {
  const left = () => secondsToExpiry(expiry, serverTimestamp, monotonicNow() - arrivedAt);
  const [remaining, setRemaining] = useState(left);
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `left` reads only the three values the count-down starts again for.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = left();
      setRemaining(now);
      if (now <= 0) {
        latestOnEnd.current();
        return;
      }
      timer = setTimeout(tick, msToNextSecond(expiry, serverTimestamp, monotonicNow() - arrivedAt));
    };
    // The first look waits for the work under way to end: the list that drew the tile is still being delivered, and
    // an ask made meanwhile would be dropped.
    timer = setTimeout(tick, 0);
    return () => clearTimeout(timer);
  }, [expiry, serverTimestamp, arrivedAt]);
  return remaining > 0 ? remaining : undefined;
}
