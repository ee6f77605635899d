import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * Whether the calling component is in the tree, for an answer that comes after an await: true from its first
 * layout on (before any effect of the tree runs), false once it has left.
 */
export function useMounted(): Readonly<RefObject<boolean>> {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
