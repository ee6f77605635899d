import { LiveHolderSlot } from '../mqtt/live-holder-slot.ts';
import type { QueueTicketLiveHolder, QueueTicketLiveParts } from './queue-ticket-live-holder.ts';

/** The root's place for the live queue tickets (`QueueTicketLiveHolder`), made by the first screen that shows one. */
export class QueueTicketLiveSlot extends LiveHolderSlot<QueueTicketLiveParts, QueueTicketLiveHolder> {
  constructor(parts: QueueTicketLiveParts) {
    super('QueueTicketLiveSlot', parts);
  }
}
