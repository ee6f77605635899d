import { useSyncExternalStore } from 'react';
import { useIsCurrentRouteReader } from './use-is-current-route-reader.ts';
import { useRouteContext } from './use-route-context.ts';

/** Whether the component's route is the current (top) route of its navigator; dialogs above count. */
export function useIsCurrentRoute(): boolean {
  const { navigator } = useRouteContext('useIsCurrentRoute');
  const isCurrent = useIsCurrentRouteReader();
  return useSyncExternalStore(navigator.subscribe, isCurrent, isCurrent);
}
