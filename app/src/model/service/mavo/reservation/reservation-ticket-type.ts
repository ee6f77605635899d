import { type EnumOf, enumeration } from '@mavo/records';

/** The kind of a reservation; carried, never decided on. */
export const ReservationTicketType = enumeration('ReservationTicketType', {
  normal: 'FB',
  beauty: 'BEAUTY',
  /** A booking for the courier firm Pellux. */
  pellux: 'PELLUX',
  serviceCounter: 'SERVICE_COUNTER',
  fallback: undefined,
});
export type ReservationTicketType = EnumOf<typeof ReservationTicketType>;
