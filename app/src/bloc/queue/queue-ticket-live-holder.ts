import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import { type LiveRecordBroker, LiveRecordHolder } from '../mqtt/live-record-holder.ts';
import type { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';
import { applyQueueTicketPayload } from './apply-queue-ticket-payload.ts';
import { queueTicketLiveKeys } from './queue-ticket-live-keys.ts';
import { queueTicketTopics } from './queue-ticket-topics.ts';

/** What the queue tickets' live holder is made from: root holders all. */
export interface QueueTicketLiveParts {
  readonly broker: LiveRecordBroker;
  readonly store: Pick<QueueTicketStorageCubit, 'findTicketById' | 'updateTicket' | 'subscribe'>;
  readonly language: Pick<LanguageBloc, 'currentLocale'>;
}

/**
 * The live queue tickets: every ticket a screen shows (the ticket page, the home page's ticket bar, the record
 * tab's cards) is followed here once, on its table type's calls and its own events, by the live ticket rules
 * (`applyQueueTicketPayload`), in the app's language at the moment a payload is applied.
 */
export class QueueTicketLiveHolder extends LiveRecordHolder<QueueTicket> {
  constructor({ broker, store, language }: QueueTicketLiveParts) {
    super('QueueTicketLiveHolder', broker, {
      find: (ticketId) => store.findTicketById(ticketId),
      write: (ticket) => store.updateTicket(ticket),
      subscribeStore: (listener) => store.subscribe(listener),
      keysOf: (ticket) => queueTicketLiveKeys(queueTicketTopics(ticket)),
      apply: (ticket, payload) => {
        const change = applyQueueTicketPayload(ticket, payload, language.currentLocale);
        return change.kind === 'changed' ? { kind: 'changed', record: change.ticket } : change;
      },
    });
  }

  static make(parts: QueueTicketLiveParts): QueueTicketLiveHolder {
    return new QueueTicketLiveHolder(parts);
  }
}
