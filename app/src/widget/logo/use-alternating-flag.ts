import { useEffect, useState } from 'react';

/**
 * A flag that starts true and is then set by a tick every period: tick n (counting from 0) sets it to
 * whether n is odd, so it is false from one period on, true from two, and so on. The ticks stop on unmount.
 */
export function useAlternatingFlag(periodMs: number): boolean {
  const [flag, setFlag] = useState(true);
  useEffect(() => {
    let tick = 0;
    setFlag(true);
    const timer = setInterval(() => {
      setFlag(tick % 2 === 1);
      tick += 1;
    }, periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
  return flag;
}
