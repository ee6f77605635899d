import { useCallback } from 'react';
import { useRouteContext } from './use-route-context.ts';

/**
 * Reads, when called, whether the component's route is the current (top) route of its navigator (dialogs above
 * count). Unlike `useIsCurrentRoute` it subscribes to nothing: a component that only asks at the time of an
 * action is not rendered again when a route opens over it, in the task of the tap that opened it.
 */
export function useIsCurrentRouteReader(): () => boolean {
  const { navigator, route } = useRouteContext('useIsCurrentRouteReader');
  return useCallback(() => navigator.getSnapshot().at(-1)?.route.key === route.key, [navigator, route]);
}
