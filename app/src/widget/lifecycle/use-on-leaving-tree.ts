import { useEffect, useRef } from 'react';

/**
 * Runs `leave` once the component has left the tree for good: a remount within the same commit (the development
 * build's checks) is no leaving. The newest `leave` given is the one run.
 */
export function useOnLeavingTree(leave: () => void): void {
  const latest = useRef(leave);
  latest.current = leave;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
