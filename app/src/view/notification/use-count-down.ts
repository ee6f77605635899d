import { useEffect, useRef, useState } from 'react';
import { countDownRemaining } from './count-down-remaining.ts';

/**
 * The seconds left to `deadline`, ticking once a second from the loaded list's `serverTimestamp`; undefined
 * before the first tick. The count-down starts again only for a new list or a new deadline, never for a
 * re-render, and `onEnd` runs once, at the first tick that reaches zero or less.
 */
export function useCountDown(deadline: number, serverTimestamp: number, onEnd: () => void): number | undefined {
  const [remaining, setRemaining] = useState<number | undefined>(undefined);
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;
  useEffect(() => {
    setRemaining(undefined);
    let tick = 0;
    let ended = false;
    const timer = setInterval(() => {
      const left = countDownRemaining(deadline, serverTimestamp, tick);
      tick += 1;
      setRemaining(left);
      if (left <= 0 && !ended) {
        ended = true;
        clearInterval(timer);
        latestOnEnd.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline, serverTimestamp]);
  return remaining;
}
