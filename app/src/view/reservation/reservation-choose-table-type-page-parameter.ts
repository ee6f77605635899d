import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { reservationOptionsHandlerField } from './reservation-handler-field.ts';

/** The table type page "/reservationChooseTableType", over the options the shop page loaded. */
export const ReservationChooseTableTypePageParameter = record('ReservationChooseTableTypePageParameter', {
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  timeSessionDetailBloc: reservationOptionsHandlerField,
});
export type ReservationChooseTableTypePageParameter = RecordOf<typeof ReservationChooseTableTypePageParameter>;
