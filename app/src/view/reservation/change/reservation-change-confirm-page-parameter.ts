import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { ReservationSelectedTime } from '../../../model/local/reservation-selected-time/reservation-selected-time.ts';

/** The old and the new time of a booking being moved, to confirm "/reservationChangeConfirm". */
export const ReservationChangeConfirmPageParameter = record('ReservationChangeConfirmPageParameter', {
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  partySize: field(t.int),
  reservationDate: field(t.dateTime),
  originalDateTime: field(t.dateTime),
  /** The booking being moved. */
  id: field(t.string),
  newSelectedTime: field(ReservationSelectedTime.type),
});
export type ReservationChangeConfirmPageParameter = RecordOf<typeof ReservationChangeConfirmPageParameter>;
