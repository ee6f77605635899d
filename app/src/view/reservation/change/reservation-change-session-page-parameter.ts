import { field, type RecordOf, record, t } from '@mavo/records';
import { reservationShopFields } from '../reservation-page-fields.ts';

/** The sessions of the chosen day of a booking being moved "/reservationChangeSession". */
export const ReservationChangeSessionPageParameter = record('ReservationChangeSessionPageParameter', {
  ...reservationShopFields,
  partySize: field(t.int),
  /** The chosen day. */
  reservationDate: field(t.dateTime),
  originalDateTime: field(t.dateTime),
  /** The booking being moved. */
  id: field(t.string),
  tableTypeId: field(t.string, { optional: true }),
});
export type ReservationChangeSessionPageParameter = RecordOf<typeof ReservationChangeSessionPageParameter>;
