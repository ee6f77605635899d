import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import { LiveBrokerSource, type LiveRecordBroker } from '../mqtt/live-broker-source.ts';
import { LiveRecordHolder } from '../mqtt/live-record-holder.ts';
import { StorageLoadSuccess } from '../storage/base/storage-state.ts';
import type { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';
import { applyQueueTicketPayload } from './apply-queue-ticket-payload.ts';
import { queueTicketLiveKeys } from './queue-ticket-live-keys.ts';
import { queueTicketTopics } from './queue-ticket-topics.ts';

/** What the queue tickets' live holder is made from: root holders all. */
export interface QueueTicketLiveParts {
  readonly broker: LiveRecordBroker;
  readonly store: Pick<QueueTicketStorageCubit, 'state' | 'updateTicket' | 'subscribe'>;
  readonly language: Pick<LanguageBloc, 'currentLocale'>;
}

/**
 * The first stored ticket of an id, by an index of the stored list made once for each list the store holds:
 * the holder looks up every followed ticket after each change of the store.
 */
function storedTicketFinder(store: QueueTicketLiveParts['store']): (ticketId: string) => QueueTicket | undefined {
  let indexed: { readonly list: readonly QueueTicket[]; readonly byId: Map<string, QueueTicket> } | undefined;
  return (ticketId) => {
    const state = store.state;
    if (!(state instanceof StorageLoadSuccess)) return undefined;
    if (indexed?.list !== state.data) {
      const byId = new Map<string, QueueTicket>();
      for (const ticket of state.data) if (!byId.has(ticket.id)) byId.set(ticket.id, ticket);
      indexed = { list: state.data, byId };
    }
    return indexed.byId.get(ticketId);
  };
}

/**
 * The live queue tickets: every ticket a screen shows (the ticket page, the home page's ticket bar, the record
 * tab's cards) is followed here once, on its table type's calls and its own events, by the live ticket rules
 * (`applyQueueTicketPayload`), in the app's language at the moment a payload is applied.
 */
export class QueueTicketLiveHolder extends LiveRecordHolder {
  constructor({ broker, store, language }: QueueTicketLiveParts) {
    const find = storedTicketFinder(store);
    super('QueueTicketLiveHolder', [
      new LiveBrokerSource<QueueTicket>(broker, {
        find,
        write: (ticket) => store.updateTicket(ticket),
        subscribeStore: (listener) => store.subscribe(listener),
        keysOf: (ticket) => queueTicketLiveKeys(queueTicketTopics(ticket)),
        apply: (ticket, payload) => {
          const change = applyQueueTicketPayload(ticket, payload, language.currentLocale);
          return change.kind === 'changed' ? { kind: 'changed', record: change.ticket } : change;
        },
      }),
    ]);
  }

  static make(parts: QueueTicketLiveParts): QueueTicketLiveHolder {
    return new QueueTicketLiveHolder(parts);
  }
}
