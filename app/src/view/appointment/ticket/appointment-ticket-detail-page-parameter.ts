import { field, type RecordOf, record, t } from '@mavo/records';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { readableProtectedText } from '../../../model/service/mavo/appointment/appointment-protected-text.ts';
import { AppointmentStatus } from '../../../model/service/mavo/appointment/appointment-status.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import { DynamicFormAnswerDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-answer-detail.ts';
import { ShopType } from '../../../model/service/mavo/shop/shop-type.ts';

const AppointmentTicketDetailPageParameterRecord = record('AppointmentTicketDetailPageParameter', {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  tableTypeAndTicketNumber: field(t.string),
  /** One line per booked service: its name, with the staff member's in parentheses when it differs. */
  appointedServices: field(t.list(t.string), { default: () => Object.freeze([]) }),
  appointedResources: field(t.list(t.string), { default: () => Object.freeze([]) }),
  /** Readable: an encrypted ticket's Base64 is decoded. */
  surname: field(t.string, { personal: true }),
  /** The key of the form of address. */
  title: field(t.stringOf<LocalizationKey>()),
  /** Country code and number, without "+". */
  mobile: field(t.string, { personal: true }),
  email: field(t.string, { optional: true, personal: true }),
  statusMessageKey: field(t.stringOf<LocalizationKey>()),
  shopType: field(ShopType.type),
  /** Readable remarks: a clinic's benefits card, a facility booking's staff id. */
  remarks: field(t.string, { optional: true, personal: true }),
  /** 0 when nothing was charged. */
  appointmentCharge: field(t.double),
  /** The booking's charge status, which the charge row tells. */
  chargeStatus: field(t.string, { optional: true }),
  /** Absent for a request to be contacted in person. */
  appointmentTime: field(t.dateTime, { optional: true }),
  merchantReferenceId: field(t.string, { optional: true }),
  dynamicFormAnswerDetail: field(DynamicFormAnswerDetail.type, { optional: true, personal: true }),
});

/**
 * Every detail of one appointment, "/appointmentTicketDetail", made from the ticket. The surname and remarks of
 * an encrypted ticket are read from their Base64; a stored text that is not Base64 of UTF-8 shows as stored, so
 * the page always opens.
 */
export const AppointmentTicketDetailPageParameter: typeof AppointmentTicketDetailPageParameterRecord & {
  fromTicket(ticket: AppointmentTicket): AppointmentTicketDetailPageParameter;
} = Object.assign(AppointmentTicketDetailPageParameterRecord, {
  fromTicket(ticket: AppointmentTicket): AppointmentTicketDetailPageParameter {
    const readable = (text: string) => (ticket.isEncrypted ? readableProtectedText(text) : text);
    return AppointmentTicketDetailPageParameterRecord.build({
      shopHeaderParameter: ShopHeaderParameter.build({
        shopImage: ticket.shopImageUrl,
        shopName: ticket.shopName,
        shopAddress: ticket.shopAddress,
      }),
      tableTypeAndTicketNumber: ticket.displayNumber,
      appointedServices: ticket.staffList.map((staff) =>
        staff.name === staff.tagName ? staff.tagName : `${staff.tagName} (${staff.name})`,
      ),
      appointedResources: ticket.resourceList.map((resource) => resource.name),
      surname: readable(ticket.surname),
      title: ticket.title,
      mobile: ticket.mobile,
      email: ticket.email,
      statusMessageKey: AppointmentStatus.statusMessageKey(ticket.status),
      shopType: ticket.shopType,
      // An encrypted ticket without remarks has the empty text, which shows no line.
      remarks: ticket.isEncrypted ? readableProtectedText(ticket.remarks ?? '') : ticket.remarks,
      appointmentCharge: ticket.chargePrice,
      chargeStatus: ticket.chargeStatus,
      appointmentTime: ticket.isContactInPerson ? undefined : ticket.appointmentTimestamp,
      merchantReferenceId: ticket.chargeMerchantRefId,
      dynamicFormAnswerDetail: ticket.dynamicFormAnswerDetail,
    });
  },
});
export type AppointmentTicketDetailPageParameter = RecordOf<typeof AppointmentTicketDetailPageParameterRecord>;
