import { type EnumOf, enumeration } from '@mavo/records';

/** The state of a queue ticket or of one placement of a transferable ticket. */
export const QueueTicketStatus = enumeration('QueueTicketStatus', {
  pending: 'P',
  assigned: 'A',
  deleted: 'D',
  inactive: 'I',
  expired: 'E',
  fallback: undefined,
});
export type QueueTicketStatus = EnumOf<typeof QueueTicketStatus>;
