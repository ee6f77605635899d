import { useBloc, useBlocSelector } from '@mavo/bloc';
import { useEffect } from 'react';
import { fetchingThrough } from '../../bloc/mqtt/live-record-holder.ts';
import { QueueTicketLiveHolder } from '../../bloc/queue/queue-ticket-live-holder.ts';
import { QueueTicketLiveSlot } from '../../bloc/queue/queue-ticket-live-slot.ts';
import {
  type QueueTicketDetailServiceBloc,
  QueueTicketDetailServiceRequested,
} from '../../bloc/service/queue/queue-service-blocs.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';

function storedTicket(state: unknown, ticketId: string): QueueTicket | undefined {
  return state instanceof StorageLoadSuccess
    ? (state.data as readonly QueueTicket[]).find((ticket) => ticket.id === ticketId)
    : undefined;
}

/**
 * Follows the stored ticket through the live queue tickets (`QueueTicketLiveHolder`) while the component is
 * mounted: the holder applies the broker's payloads to the store once however many screens follow the ticket,
 * and fetches the ticket again, when the broker says it changed or after a reconnection, through the handler
 * of the screen that came last to follow it, one fetch at a time.
 */
export function useFollowLiveQueueTicket(
  ticketId: string,
  ticketDetail: Pick<QueueTicketDetailServiceBloc, 'add' | 'idle'>,
): void {
  const holder = useBloc(QueueTicketLiveSlot).holder(QueueTicketLiveHolder.make);
  useEffect(
    () =>
      holder.follow(
        ticketId,
        fetchingThrough(ticketDetail, () => new QueueTicketDetailServiceRequested({ ticketId })),
      ),
    [holder, ticketId, ticketDetail],
  );
}

/**
 * The stored ticket, followed live while the component is mounted (`useFollowLiveQueueTicket`). The screen only
 * selects the ticket from the store.
 */
export function useLiveQueueTicket(
  ticketId: string,
  ticketDetail: Pick<QueueTicketDetailServiceBloc, 'add' | 'idle'>,
): QueueTicket | undefined {
  const store = useBloc(QueueTicketStorageCubit);
  useFollowLiveQueueTicket(ticketId, ticketDetail);
  return useBlocSelector(store, (state) => storedTicket(state, ticketId), Object.is);
}
