import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { reservationOptionsHandlerField } from './reservation-handler-field.ts';

/** The party size page "/reservationChoosePartySize"; the table type chosen before, if any. */
export const ReservationChoosePartySizePageParameter = record('ReservationChoosePartySizePageParameter', {
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  timeSessionDetailBloc: reservationOptionsHandlerField,
  tableTypeId: field(t.string, { optional: true }),
});
export type ReservationChoosePartySizePageParameter = RecordOf<typeof ReservationChoosePartySizePageParameter>;
