import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RouteAware } from './route-aware.ts';
import { useRouteContext } from './use-route-context.ts';

/**
 * Subscribes the component's route for the lifetime of the component: `didPushNext` when a route is pushed
 * above it, `didPopNext` when the route above it is popped. The latest callbacks are always the ones called.
 */
export function useRouteAware(callbacks: RouteAware): void {
  const { navigator, route } = useRouteContext('useRouteAware');
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  useEffect(
    () =>
      navigator.subscribeRouteAware(route, {
        didPushNext: (next) => latest.current.didPushNext?.(next),
        didPopNext: (popped) => latest.current.didPopNext?.(popped),
      }),
    [navigator, route],
  );
}
