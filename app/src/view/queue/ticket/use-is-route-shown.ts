import { type Navigator, useIsCurrentRoute, useNavigator, useRootNavigator } from '@mavo/navigation';
import { useCallback, useSyncExternalStore } from 'react';
import { appLifecycle } from '../../../platform/app-lifecycle/app-lifecycle.ts';

/** Whether `navigator` is the one shown all the way down from the root: each step the active child. */
function isNavigatorShown(root: Navigator, navigator: Navigator): boolean {
  for (let shown: Navigator | undefined = root; shown !== undefined; shown = shown.activeChild()) {
    if (shown === navigator) return true;
  }
  return false;
}

/**
 * Whether the component's route is what the user sees: the app is in front, the route is the top of its
 * navigator, and that navigator is the one shown all the way down from the root (its tab selected, and no
 * page pushed over the page that holds the tabs). Covering pages, tab switches and the app going to the
 * background each turn it false; closing the cover, switching back or returning turn it true again.
 */
export function useIsRouteShown(): boolean {
  const root = useRootNavigator();
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  const subscribe = useCallback(
    (listener: () => void) => {
      const stopTree = root.subscribeTree(listener);
      const stopLifecycle = appLifecycle().subscribe(listener);
      return () => {
        stopTree();
        stopLifecycle();
      };
    },
    [root],
  );
  const isShown = useCallback(
    () => appLifecycle().state === 'resumed' && isNavigatorShown(root, navigator),
    [root, navigator],
  );
  return useSyncExternalStore(subscribe, isShown, isShown) && isCurrent;
}
