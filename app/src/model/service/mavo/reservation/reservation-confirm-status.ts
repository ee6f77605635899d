import { type EnumOf, enumeration } from '@mavo/records';

/** The state of the shop's request that the customer confirm a reservation; carried, never decided on. */
export const ReservationConfirmStatus = enumeration('ReservationConfirmStatus', {
  pending: 'P',
  confirmed: 'A',
  sentNotification: 'S',
  cancelled: 'R',
  rejectedByUser: 'N',
  fallback: undefined,
});
export type ReservationConfirmStatus = EnumOf<typeof ReservationConfirmStatus>;
