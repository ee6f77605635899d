import { type Navigator, useNavigator } from '@mavo/navigation';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

/**
 * Where a dialog is shown from: the caller's nearest navigator, and whether the caller is still on
 * screen. A dialog whose caller has gone by the time it would open is not shown.
 */
export interface DialogContext {
  readonly navigator: Navigator;
  readonly isMounted: () => boolean;
}

/** The dialog context of the calling component: its nearest navigator, mounted while the component is. */
export function useDialogContext(): DialogContext {
  const navigator = useNavigator();
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return useMemo(() => ({ navigator, isMounted }), [navigator, isMounted]);
}
