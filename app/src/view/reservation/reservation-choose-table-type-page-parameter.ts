import { type RecordOf, record } from '@mavo/records';
import { reservationOptionsHandlerField } from './reservation-handler-field.ts';
import { reservationShopFields } from './reservation-page-fields.ts';

/** The table type page "/reservationChooseTableType", over the options the shop page loaded. */
export const ReservationChooseTableTypePageParameter = record('ReservationChooseTableTypePageParameter', {
  ...reservationShopFields,
  timeSessionDetailBloc: reservationOptionsHandlerField,
});
export type ReservationChooseTableTypePageParameter = RecordOf<typeof ReservationChooseTableTypePageParameter>;
