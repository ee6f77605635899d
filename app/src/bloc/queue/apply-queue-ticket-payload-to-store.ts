import type { AppLocale } from '../../l10n/application-language.ts';
import type { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { applyQueueTicketPayload, type QueueTicketLiveChange } from './apply-queue-ticket-payload.ts';

/** What the live rules need of the queue ticket store. */
export interface QueueTicketLiveStore {
  findTicketById(ticketId: string): QueueTicket | undefined;
  updateTicket(ticket: QueueTicket): void;
}

/**
 * Applies a broker payload to the ticket as the store holds it at this moment (not to the copy a screen was
 * last built with), and writes a changed copy back; so payloads handled one after another before a screen
 * rebuilds all keep their changes. A ticket the store does not hold is left alone. The change is returned so
 * that the caller can fetch the ticket again when the payload asks for it.
 */
export function applyQueueTicketPayloadToStore(
  store: QueueTicketLiveStore,
  ticketId: string,
  payload: MavoMqttJsonPayload,
  locale: AppLocale | undefined,
): QueueTicketLiveChange {
  const current = store.findTicketById(ticketId);
  if (current === undefined) return { kind: 'unchanged' };
  const change = applyQueueTicketPayload(current, payload, locale);
  if (change.kind === 'changed') store.updateTicket(change.ticket);
  return change;
}
