import { field, type RecordOf, record, t } from '@mavo/records';
import { ReservationTicketType } from '../reservation/reservation-ticket-type.ts';
import { NotificationActionType } from './notification-action-type.ts';

/** A shop's request that the customer confirm or cancel a table reservation. */
export const NotificationActionReservationConfirm = record('NotificationActionReservationConfirm', {
  shopName: field(t.string, { key: 'restName' }),
  shopAddress: field(t.string, { key: 'restAddress' }),
  timeSessionLabel: field(t.string),
  /** The booked time, in milliseconds since the epoch. */
  reservationTimestamp: field(t.int),
  reservationType: field(ReservationTicketType.type),
  /** The table-type code, which travels as "ticketType". */
  tableType: field(t.string, { key: 'ticketType' }),
  /** The party size. */
  tableSize: field(t.int),
  type: field(NotificationActionType.type),
  /** The reservation concerned, which the answer names. */
  refId: field(t.string),
  shopImageUrl: field(t.string, { key: 'restImageUrl', optional: true }),
});
export type NotificationActionReservationConfirm = RecordOf<typeof NotificationActionReservationConfirm>;
