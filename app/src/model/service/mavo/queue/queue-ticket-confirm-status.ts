import { type EnumOf, enumeration } from '@mavo/records';

/** The holder's answer to a call confirmation. */
export const QueueTicketConfirmStatus = enumeration('QueueTicketConfirmStatus', {
  accepted: 'A',
  declined: 'D',
  fallback: undefined,
});
export type QueueTicketConfirmStatus = EnumOf<typeof QueueTicketConfirmStatus>;
