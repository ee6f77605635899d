import { field, type RecordOf, record, t } from '@mavo/records';
import { ReservationSelectedTime } from '../../../model/local/reservation-selected-time/reservation-selected-time.ts';
import { reservationShopFields } from '../reservation-page-fields.ts';

/** The old and the new time of a booking being moved, to confirm "/reservationChangeConfirm". */
export const ReservationChangeConfirmPageParameter = record('ReservationChangeConfirmPageParameter', {
  ...reservationShopFields,
  partySize: field(t.int),
  reservationDate: field(t.dateTime),
  originalDateTime: field(t.dateTime),
  /** The booking being moved. */
  id: field(t.string),
  newSelectedTime: field(ReservationSelectedTime.type),
});
export type ReservationChangeConfirmPageParameter = RecordOf<typeof ReservationChangeConfirmPageParameter>;
