import { useCallback } from 'react';
import { useRouteContext } from './use-route-context.ts';

/**
 * Closes the route the component is rendered in, with the result its push completes with, even when another
 * route was pushed over it meanwhile: a page that closes itself once an answer came leaves a page opened by
 * that answer (a refused session's reactivation page, say) where it is.
 */
export function useCloseRoute(): (result?: unknown) => boolean {
  const { navigator, route } = useRouteContext('useCloseRoute');
  return useCallback((result?: unknown) => navigator.removeRoute(route, result), [navigator, route]);
}
