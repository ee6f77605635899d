/*
 * Defines what the details page of a placed order is given, and fills it from a ticket. The record
 * is a flat copy of the ticket's values, so the page and its rows need no ticket. Contact details,
 * remarks, address and form answers are marked personal. Optional fields may be undefined, and the
 * row builder leaves out a row for those it finds missing.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { DynamicFormAnswerDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-answer-detail.ts';
import { TakeawayChargeStatus } from '../../../model/service/mavo/takeaway/takeaway-charge-status.ts';
import { TakeawayStatus } from '../../../model/service/mavo/takeaway/takeaway-status.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { TakeawayTicketExtension } from '../../../model/service/mavo/takeaway/takeaway-ticket-extension.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';

/** The details of a placed order "/takeawayTicketDetail", opened from its ticket page. */
export const TakeawayTicketDetailPageParameter = record('TakeawayTicketDetailPageParameter', {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  takeawayType: field(TakeawayType.type),
  /** The order number as shown. */
  ticketNumber: field(t.string),
  mobile: field(t.string, { personal: true }),
  email: field(t.string, { personal: true }),
  orderTime: field(t.dateTime),
  statusMessageKey: field(t.named<LocalizationKey>('LocalizationKey')),
  price: field(t.double),
  /** What the order's payment charged, and where it stands, which the price row tells. */
  chargePrice: field(t.double),
  chargeStatus: field(TakeawayChargeStatus.type),
  shopCode: field(t.string, { optional: true }),
  shopOrderNumber: field(t.string, { optional: true }),
  merchantReferenceId: field(t.string, { optional: true }),
  tableNumber: field(t.string, { optional: true }),
  remarks: field(t.string, { optional: true, personal: true }),
  pickupTime: field(t.dateTime, { optional: true }),
  address: field(t.string, { optional: true, personal: true }),
  dynamicFormAnswerDetail: field(DynamicFormAnswerDetail.type, { optional: true, personal: true }),
});
/**
 * Shares its name with the record above, so one name serves as builder and type, and a field added
 * there appears here too.
 */
export type TakeawayTicketDetailPageParameter = RecordOf<typeof TakeawayTicketDetailPageParameter>;

/** The details page's argument from a ticket: its header, number as shown, times and the text of its state. */
export function takeawayTicketDetailPageParameterOf(ticket: TakeawayTicket): TakeawayTicketDetailPageParameter {
  // Both timestamps go to Date, which reads them as milliseconds since the epoch. A missing pickup
  // time has to stay undefined: new Date(undefined) is an invalid date, which the row builder
  // would take as given and try to format. Optional texts are copied unchanged, even when empty,
  // because the row builder skips empty ones itself. The state travels as a message key and is
  // translated only when the rows are made. Total and charged amounts are both passed, since the
  // price row picks between them.
  return TakeawayTicketDetailPageParameter.build({
    shopHeaderParameter: ShopHeaderParameter.build({
      shopImage: ticket.shopImageUrl,
      shopName: ticket.shopName,
      shopAddress: ticket.shopAddress,
    }),
    takeawayType: ticket.takeawayType,
    ticketNumber: TakeawayTicketExtension.displayTicket(ticket),
    mobile: ticket.mobile,
    email: ticket.email,
    orderTime: new Date(ticket.createTimestamp),
    statusMessageKey: TakeawayStatus.statusMessageKey(ticket.status),
    price: ticket.totalPrice,
    chargePrice: ticket.chargePrice,
    chargeStatus: ticket.chargeStatus,
    shopCode: ticket.shopCode,
    shopOrderNumber: ticket.shopOrderNumber,
    merchantReferenceId: ticket.merchantRefId,
    tableNumber: ticket.tableNumber,
    remarks: ticket.remarks,
    pickupTime: ticket.pickupTimestamp === undefined ? undefined : new Date(ticket.pickupTimestamp),
    address: ticket.deliveryAddress,
    dynamicFormAnswerDetail: ticket.dynamicFormAnswerDetail,
  });
}
