import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { ReservationSelectedTime } from '../../model/local/reservation-selected-time/reservation-selected-time.ts';
import { DynamicFormDetail } from '../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { TicketTag } from '../../model/service/mavo/reservation/ticket-tag.ts';

/** The booker's details page "/reservationFillInformation", with the rules the sessions' options set. */
export const ReservationFillInformationPageParameter = record('ReservationFillInformationPageParameter', {
  shopId: field(t.string),
  chargeDesc: field(t.string, { optional: true }),
  termsAndConditions: field(t.string, { optional: true }),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  tableTypeId: field(t.string, { optional: true }),
  partySize: field(t.int, { optional: true }),
  ticketTagList: field(t.list(TicketTag.type), { optional: true }),
  isChargeRequired: field(t.bool),
  isRemarksSupported: field(t.bool),
  remarksDescription: field(t.string, { optional: true }),
  selectedTime: field(ReservationSelectedTime.type),
  dynamicFormDetail: field(DynamicFormDetail.type, { optional: true }),
});
export type ReservationFillInformationPageParameter = RecordOf<typeof ReservationFillInformationPageParameter>;
