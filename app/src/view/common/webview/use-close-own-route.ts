import { useNavigator } from '@mavo/navigation';
import { useCallback, useState } from 'react';

/**
 * Closes the calling page's route with whatever lies above it (an open dialog, say). The page's route is
 * the navigator's current one when the page first renders: it has just been pushed.
 */
export function useCloseOwnRoute(): () => void {
  const navigator = useNavigator();
  const [ownKey] = useState(() => navigator.currentRoute.key);
  return useCallback(() => {
    const stack = navigator.getSnapshot();
    const index = stack.findIndex((entry) => entry.route.key === ownKey);
    const below = index > 0 ? stack[index - 1]?.route.key : undefined;
    if (below !== undefined) navigator.popUntil((route) => route.key === below);
  }, [navigator, ownKey]);
}
