import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import type { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import type { QueueTicketType } from '../../model/service/mavo/queue/queue-ticket-type.ts';
import type { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';

/** What a shop's queue link asks for: each choice it names, and the checksum it carries. */
export interface QueueRedirectLink {
  readonly timeSessionId?: string | undefined;
  readonly ticketType?: string | undefined;
  readonly tableType?: string | undefined;
  readonly partySize?: number | undefined;
  readonly checksum?: number | undefined;
}

/**
 * Where a queue link leads once the shop's queue is loaded: the log-in for a guest at a members-only queue,
 * the first choice the link leaves open, or the ticket request itself.
 */
export type QueueRedirectStep =
  | { readonly kind: 'logIn' }
  | { readonly kind: 'timeSession' }
  | { readonly kind: 'ticketType'; readonly timeSession: QueueTimeSession }
  | {
      readonly kind: 'tableType';
      readonly timeSession: QueueTimeSession;
      readonly ticketType: QueueTicketType | undefined;
    }
  | {
      readonly kind: 'tableOption';
      readonly timeSession: QueueTimeSession;
      readonly ticketType: QueueTicketType | undefined;
      readonly tableType: QueueTableType;
    }
  | {
      readonly kind: 'request';
      readonly timeSessionId: string;
      readonly tableType: string;
      readonly partySize: number;
    };

/**
 * The step of a queue link for the loaded queue: a guest at a queue that takes no guests logs in; a time session
 * or ticket type the link does not name where the queue offers several, or names but the queue lacks, is chosen
 * by the user (the one named, or else the queue's only one, is taken); a table type the queue has is taken at once when its party size needs no choice (fixed, or given by
 * the link) and there are no table options, with the link's party size where it gives one and the table type's
 * smallest otherwise; any other table type choice, or one with options, is the user's.
 */
export function queueRedirectStep(queue: Queue, link: QueueRedirectLink, isGuest: boolean): QueueRedirectStep {
  if (queue.isGuestAvailable !== true && isGuest) return { kind: 'logIn' };
  const { timeSessionList, ticketTypeList } = queue;
  const namedSession =
    link.timeSessionId === undefined ? undefined : timeSessionList.find(({ id }) => id === link.timeSessionId);
  if (
    (link.timeSessionId === undefined && timeSessionList.length > 1) ||
    (link.timeSessionId !== undefined && namedSession === undefined)
  ) {
    return { kind: 'timeSession' };
  }
  // The session the link names, else the queue's only one; the ticket type below likewise.
  const timeSession = namedSession ?? timeSessionList[0];
  if (timeSession === undefined) return { kind: 'timeSession' };
  const namedTicketType =
    link.ticketType === undefined ? undefined : ticketTypeList.find(({ type }) => type === link.ticketType);
  if (
    (link.ticketType === undefined && ticketTypeList.length > 1) ||
    (link.ticketType !== undefined && namedTicketType === undefined)
  ) {
    return { kind: 'ticketType', timeSession };
  }
  const ticketType = namedTicketType ?? ticketTypeList[0];
  const tableType =
    link.tableType === undefined ? undefined : queue.tableTypeList.find(({ type }) => type === link.tableType);
  if (tableType === undefined) return { kind: 'tableType', timeSession, ticketType };
  const sizeGiven = !tableType.isPartySizeSelectable || link.partySize !== undefined;
  if (sizeGiven && queue.tableOptionList.length === 0) {
    return {
      kind: 'request',
      timeSessionId: timeSession.id,
      tableType: tableType.type,
      partySize: link.partySize ?? tableType.minimumPartySize,
    };
  }
  return { kind: 'tableOption', timeSession, ticketType, tableType };
}
