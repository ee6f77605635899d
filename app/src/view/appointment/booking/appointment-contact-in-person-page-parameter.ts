/*
 * Defines the route's parameter as a record with a required shop id and header, and derives the
 * type of the same name from that record.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';

/** The shop page's own contact request "/appointmentContactInPerson". */
export const AppointmentContactInPersonPageParameter = record('AppointmentContactInPersonPageParameter', {
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
});
export type AppointmentContactInPersonPageParameter = RecordOf<typeof AppointmentContactInPersonPageParameter>;
