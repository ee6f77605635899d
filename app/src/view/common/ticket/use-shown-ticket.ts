import { useState } from 'react';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useIsRouteShown } from '../../queue/ticket/use-is-route-shown.ts';
import { useTicketScreen } from '../../queue/ticket/use-ticket-screen.ts';
import { useTicketReload } from './use-ticket-reload.ts';

/**
 * The ticket a ticket page shows: the one it was given, until `setShown` puts a loaded one in its place. While it is
 * what the user sees, the screen is bright and, for a ticket that forbids it, out of screenshots. `refresh` asks
 * `load` for the ticket of `ticketId` (nothing without an id, or once the page is gone), as the app's coming back
 * and a push naming the ticket do.
 */
export function useShownTicket<T extends { readonly isScreenshotAvailable: boolean }>(
  given: T | undefined,
  ticketId: string | undefined,
  load: (ticketId: string) => void,
) {
  const dialogs = useDialogContext();
  const [shown, setShown] = useState(given);
  const isShown = useIsRouteShown();
  useTicketScreen(isShown && shown !== undefined, shown?.isScreenshotAvailable === false);
  const refresh = () => {
    if (ticketId !== undefined && dialogs.isMounted()) load(ticketId);
  };
  useTicketReload(ticketId, refresh);
  return { shown, setShown, refresh };
}
