import { type Bloc, useBloc } from '@mavo/bloc';
import { useEffect, useRef, useState } from 'react';
import { fetchingThrough } from '../../../bloc/mqtt/live-record-holder.ts';
import { PushedTicketLiveHolder } from '../../../bloc/notification/pushed-ticket-live-holder.ts';
import { PushedTicketLiveSlot } from '../../../bloc/notification/pushed-ticket-live-slot.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useAppLifecycle } from '../../main-page/use-app-lifecycle.ts';
import { useIsRouteShown } from '../../queue/ticket/use-is-route-shown.ts';
import { useTicketScreen } from '../../queue/ticket/use-ticket-screen.ts';

/**
 * The ticket a ticket page shows: the one it was given, until `setShown` puts a loaded one in its place. While it is
 * what the user sees, the screen is bright and, for a ticket that forbids it, out of screenshots. The ticket of
 * `ticketId` is followed by the tickets pushes keep live (`PushedTicketLiveHolder`): a push naming it and the
 * device's coming back on line load it again through `handler` with the request `requestOf` makes, as do the app's
 * coming back and `refresh` (nothing without an id, or once the page is gone), one load at a time.
 */
export function useShownTicket<T extends { readonly isScreenshotAvailable: boolean }, E>(
  given: T | undefined,
  ticketId: string | undefined,
  handler: Pick<Bloc<E, unknown>, 'add' | 'idle'>,
  requestOf: (ticketId: string) => E,
) {
  const dialogs = useDialogContext();
  const [shown, setShown] = useState(given);
  const isShown = useIsRouteShown();
  useTicketScreen(isShown && shown !== undefined, shown?.isScreenshotAvailable === false);
  const holder = useBloc(PushedTicketLiveSlot).holder(PushedTicketLiveHolder.make);
  const request = useRef(requestOf);
  request.current = requestOf;
  useEffect(
    () =>
      ticketId === undefined
        ? undefined
        : holder.follow(
            ticketId,
            fetchingThrough(handler, () => request.current(ticketId)),
          ),
    [holder, ticketId, handler],
  );
  const refresh = () => {
    if (ticketId !== undefined && dialogs.isMounted()) holder.refetch(ticketId);
  };
  useAppLifecycle((state) => {
    if (state === 'resumed') refresh();
  });
  return { shown, setShown, refresh };
}
