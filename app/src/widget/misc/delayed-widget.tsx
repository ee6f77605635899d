import { type ReactNode, useEffect, useState } from 'react';

/**
 * Shows its child only once the delay has passed since the child was last given; a new child starts
 * the delay again, during which nothing is shown.
 */
export function DelayedWidget({ children, delayMs }: { children: ReactNode; delayMs: number }) {
  const [shownChild, setShownChild] = useState<{ child: ReactNode } | undefined>(undefined);

  useEffect(() => {
    setShownChild(undefined);
    const timer = setTimeout(() => setShownChild({ child: children }), delayMs);
    return () => clearTimeout(timer);
  }, [children, delayMs]);

  return shownChild === undefined ? null : shownChild.child;
}
