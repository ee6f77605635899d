import { useEffect, useRef } from 'react';
import { useRouteContext } from './use-route-context.ts';

/**
 * While the component is shown, a back press that finds nothing left to close goes to `onBack`, which answers
 * true to keep the app where it is, false to let the press leave it (see `Navigator.handleLastBack`).
 */
export function useHandleLastBack(onBack: () => boolean): void {
  const { navigator, route } = useRouteContext('useHandleLastBack');
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => navigator.handleLastBack(route, () => latest.current()), [navigator, route]);
}
