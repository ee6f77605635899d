import { LiveHolderSlot } from '../mqtt/live-holder-slot.ts';
import type { PushedTicketLiveHolder, PushedTicketLiveParts } from './pushed-ticket-live-holder.ts';

/** The root's place for the tickets pushes keep live (`PushedTicketLiveHolder`), made by the first ticket page. */
export class PushedTicketLiveSlot extends LiveHolderSlot<PushedTicketLiveParts, PushedTicketLiveHolder> {
  constructor(parts: PushedTicketLiveParts) {
    super('PushedTicketLiveSlot', parts);
  }
}
