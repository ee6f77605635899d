import { useLayoutEffect } from 'react';
import { useRouteContext } from './use-route-context.ts';

/**
 * The id to put on a dialog's title element; the dialog route is then named by that title for assistive
 * technology. Usable in any route; only dialogs use it.
 */
export function useDialogTitleId(): string {
  const { titleId, claimTitle } = useRouteContext('useDialogTitleId');
  useLayoutEffect(claimTitle, [claimTitle]);
  return titleId;
}
