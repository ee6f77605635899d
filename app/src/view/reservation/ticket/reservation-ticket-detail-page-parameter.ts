/*
 * Defines what the detail page needs to draw a reservation and how those values are taken from a
 * ticket. The conversion settles the cases the page should not have to know: which label key
 * stands for a title or status, whether the party size applies, and what replaces a missing list
 * or country code. The page can therefore draw from its parameter alone, without the ticket or a
 * request of its own.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { DynamicFormAnswerDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-answer-detail.ts';
import { ReservationStatus } from '../../../model/service/mavo/reservation/reservation-status.ts';
import type { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { ReservationTicketExtension } from '../../../model/service/mavo/reservation/reservation-ticket-extension.ts';

/**
 * Kept under a name of its own so that the exported constant can add fromTicket and still share
 * its name with the exported type.
 */
const ReservationTicketDetailPageParameterRecord = record('ReservationTicketDetailPageParameter', {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  tableTypeAndTicketNumber: field(t.string),
  reservationTime: field(t.dateTime),
  timeSessionLabel: field(t.string, { optional: true }),
  remarks: field(t.string, { optional: true, personal: true }),
  surname: field(t.string, { personal: true }),
  /** The key of the form of address. */
  title: field(t.stringOf<LocalizationKey>()),
  mobile: field(t.string, { personal: true }),
  email: field(t.string, { optional: true, personal: true }),
  statusMessageKey: field(t.stringOf<LocalizationKey>()),
  merchantReferenceId: field(t.string, { optional: true }),
  /** Absent when the party size does not apply to the booking. */
  partySize: field(t.int, { optional: true }),
  reservationCharge: field(t.double),
  /** The booking's charge status, which the charge row tells. */
  chargeStatus: field(t.string, { optional: true }),
  tagNameList: field(t.list(t.string), { default: () => Object.freeze([]) }),
  dynamicFormAnswerDetail: field(DynamicFormAnswerDetail.type, { optional: true, personal: true }),
  tableTypeName: field(t.string, { optional: true }),
  /** The empty text when the reservation has none. */
  countryCode: field(t.string),
});

/** Every detail of one reservation, "/reservationTicketDetail", made from the reservation. */
export const ReservationTicketDetailPageParameter: typeof ReservationTicketDetailPageParameterRecord & {
  /**
   * Object.assign adds the method to the record object itself and returns that object, so build
   * and the record's other members are reached through the exported name as well.
   */
  fromTicket(ticket: ReservationTicket): ReservationTicketDetailPageParameter;
} = Object.assign(ReservationTicketDetailPageParameterRecord, {
  // Fields without a fallback here, such as surname, mobile and chargePrice, go straight from the
  // ticket into the record's required fields.
  fromTicket(ticket: ReservationTicket): ReservationTicketDetailPageParameter {
    // A ticket with partySize 4 but isPartySizeSelectable false yields undefined, and the page
    // then leaves out the row instead of showing 4. A missing tag list becomes an empty one, and
    // tags are reduced to their names. A missing country code becomes the empty text because that
    // field is not optional, unlike remarks or email, which may stay undefined.
    return ReservationTicketDetailPageParameterRecord.build({
      shopHeaderParameter: ShopHeaderParameter.build({
        shopImage: ticket.shopImageUrl,
        shopName: ticket.shopName,
        shopAddress: ticket.shopAddress,
      }),
      tableTypeAndTicketNumber: ReservationTicketExtension.displayNumber(ticket),
      reservationTime: ticket.reservationTimestamp,
      timeSessionLabel: ticket.timeSessionLabel,
      remarks: ticket.remarks,
      surname: ticket.surname,
      title: ReservationTicketExtension.title(ticket),
      mobile: ticket.mobile,
      email: ticket.email,
      statusMessageKey: ReservationStatus.statusMessageKey(ticket.status),
      merchantReferenceId: ticket.chargeMerchantRefId,
      partySize: ticket.isPartySizeSelectable ? ticket.partySize : undefined,
      reservationCharge: ticket.chargePrice,
      chargeStatus: ticket.chargeStatus,
      tagNameList: (ticket.ticketTagList ?? []).map((tag) => tag.name),
      dynamicFormAnswerDetail: ticket.dynamicFormAnswerDetail,
      tableTypeName: ticket.tableTypeName,
      countryCode: ticket.countryCodeNumber ?? '',
    });
  },
});
/**
 * Derived from the plain record, since fromTicket adds no field and its own signature already
 * names this type.
 */
export type ReservationTicketDetailPageParameter = RecordOf<typeof ReservationTicketDetailPageParameterRecord>;
