/*
 * Declares the record that opens the party size page: the shared shop fields, the handler whose
 * options the page shows or reports as failed, and a table type that may be absent.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { reservationOptionsHandlerField } from './reservation-handler-field.ts';
import { reservationShopFields } from './reservation-page-fields.ts';

/** The party size page "/reservationChoosePartySize"; the table type chosen before, if any. */
export const ReservationChoosePartySizePageParameter = record('ReservationChoosePartySizePageParameter', {
  ...reservationShopFields,
  timeSessionDetailBloc: reservationOptionsHandlerField,
  tableTypeId: field(t.string, { optional: true }),
});
export type ReservationChoosePartySizePageParameter = RecordOf<typeof ReservationChoosePartySizePageParameter>;
