import { type ComponentType, createContext } from 'react';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';

/** What the ticket bar hands to its cards: the tickets in bar order and what a tap and a share do. */
export interface HomeQueueTicketCardsProps {
  readonly tickets: readonly QueueTicket[];
  readonly onTap: (ticket: QueueTicket) => void;
  /** The share of a ticket that offers one; none for the others. */
  readonly shareOf: (ticket: QueueTicket) => (() => void) | undefined;
}

/**
 * The live cards of the ticket bar, as the home route gives them: they come with the queue calls and records
 * they need, which load only once the bar has a ticket to show. Without them the bar shows no card.
 */
export const HomeQueueTicketCardsContext = createContext<ComponentType<HomeQueueTicketCardsProps> | undefined>(
  undefined,
);
