import { useNavigator } from '@mavo/navigation';
import { useCallback, useMemo } from 'react';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { useMounted } from '../lifecycle/use-mounted.ts';

/** The dialog context of the calling component: its nearest navigator, mounted while the component is. */
export function useDialogContext(): DialogContext {
  const navigator = useNavigator();
  const mounted = useMounted();
  const isMounted = useCallback(() => mounted.current, [mounted]);
  return useMemo(() => ({ navigator, isMounted }), [navigator, isMounted]);
}
