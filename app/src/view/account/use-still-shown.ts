import { useLayoutEffect, useRef } from 'react';

/** Whether the page is still shown (mounted): asked after a sign-in or another page returns. */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useRef(() => shown.current).current;
}
