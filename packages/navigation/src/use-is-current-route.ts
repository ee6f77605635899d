import { useCallback, useSyncExternalStore } from 'react';
import { useRouteContext } from './use-route-context.ts';

/** Whether the component's route is the current (top) route of its navigator; dialogs above count. */
export function useIsCurrentRoute(): boolean {
  const { navigator, route } = useRouteContext('useIsCurrentRoute');
  const isCurrent = useCallback(() => navigator.getSnapshot().at(-1)?.route.key === route.key, [navigator, route]);
  return useSyncExternalStore(navigator.subscribe, isCurrent, isCurrent);
}
