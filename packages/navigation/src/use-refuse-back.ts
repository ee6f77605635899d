import { useEffect } from 'react';
import { useRouteContext } from './use-route-context.ts';

/** While the component is shown (and `refused` holds), the back button does not close its route. */
export function useRefuseBack(refused = true): void {
  const { navigator, route } = useRouteContext('useRefuseBack');
  useEffect(() => (refused ? navigator.refuseBack(route) : undefined), [navigator, route, refused]);
}
