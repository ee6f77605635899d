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
 * of the screen that came last to follow it, one fetch at a time. With `from`, the following starts once it has
 * resolved (a list of cards draws first and follows its tickets in the task after), if still mounted.
 */
export function useFollowLiveQueueTicket(
  ticketId: string,
  ticketDetail: Pick<QueueTicketDetailServiceBloc, 'add' | 'idle'>,
  from?: () => Promise<void>,
): void {
  const holder = useBloc(QueueTicketLiveSlot).holder(QueueTicketLiveHolder.make);
  useEffect(() => {
    let mounted = true;
    let stop: (() => void) | undefined;
    const follow = () => {
      if (mounted)
        stop = holder.follow(
          ticketId,
          fetchingThrough(ticketDetail, () => new QueueTicketDetailServiceRequested({ ticketId })),
        );
    };
    if (from === undefined) follow();
    else void from().then(follow);
    return () => {
      mounted = false;
      stop?.();
    };
  }, [holder, ticketId, ticketDetail, from]);
}

/**
 * The stored ticket, followed live while the component is mounted (`useFollowLiveQueueTicket`, from `from` when
 * given). The screen only selects the ticket from the store.
 */
export function useLiveQueueTicket(
  ticketId: string,
  ticketDetail: Pick<QueueTicketDetailServiceBloc, 'add' | 'idle'>,
  from?: () => Promise<void>,
): QueueTicket | undefined {
  const store = useBloc(QueueTicketStorageCubit);
  useFollowLiveQueueTicket(ticketId, ticketDetail, from);
  return useBlocSelector(store, (state) => storedTicket(state, ticketId), Object.is);
}
