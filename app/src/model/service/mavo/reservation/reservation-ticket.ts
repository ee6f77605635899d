import { field, type RecordOf, record, t } from '@mavo/records';
import { Advertisement } from '../advertisement/advertisement.ts';
import { bookingChargeFields } from '../common/booking-charge-fields.ts';
import { DynamicFormAnswerDetail } from '../dynamic-form/dynamic-form-answer-detail.ts';
import { ReservationConfirmStatus } from './reservation-confirm-status.ts';
import { ReservationStatus } from './reservation-status.ts';
import { ReservationTicketType } from './reservation-ticket-type.ts';
import { TicketTag } from './ticket-tag.ts';

/**
 * One table reservation of the user, as the booking, get-ticket and ticket-list calls answer it. The customer's
 * contact details, remarks and answers are personal; the QR text stays out of the text form.
 */
export const ReservationTicket = record('ReservationTicket', {
  /** Sent back as "reservationId". */
  id: field(t.string),
  /** Member id of the booker: the booking is the signed-in member's own when it is theirs. */
  hostMemberId: field(t.string, { printed: false }),
  /** The text drawn as the ticket's QR code. */
  encryptedString: field(t.string, { printed: false }),
  shopId: field(t.string, { key: 'restUrlId' }),
  shopName: field(t.string, { key: 'restName' }),
  shopImageUrl: field(t.string, { key: 'restImageUrl', optional: true }),
  shopAddress: field(t.string, { key: 'restAddress' }),
  timeSessionId: field(t.string, { optional: true }),
  /** Shown after the date where it is not blank. */
  timeSessionLabel: field(t.string, { optional: true }),
  reservationTimestamp: field(t.dateTime),
  ticketType: field(ReservationTicketType.type, { key: 'reservationType' }),
  /** The table-type code, the prefix of the display number. */
  tableType: field(t.string, { key: 'ticketType' }),
  ticketNumber: field(t.int, { key: 'reservationNumber' }),
  partySize: field(t.int, { key: 'tableSize' }),
  ticketTagList: field(t.list(TicketTag.type), { key: 'selectTagList', optional: true }),
  remarks: field(t.string, { optional: true, personal: true }),
  surname: field(t.string, { personal: true }),
  /** "M", "F" or another code: the form of address. */
  gender: field(t.string),
  /** The number without its country code. */
  mobile: field(t.string, { personal: true }),
  countryCodeNumber: field(t.string, { key: 'countryCode', optional: true }),
  email: field(t.string, { optional: true, personal: true }),
  status: field(ReservationStatus.type),
  reminderMessage: field(t.string, { key: 'reminderMsg', optional: true }),
  rejectReason: field(t.string, { optional: true }),
  createTimestamp: field(t.dateTime),
  termsAndConditions: field(t.string),
  confirmStatus: field(ReservationConfirmStatus.type),
  /** "A" once the booking is paid. */
  chargeStatus: field(t.string, { optional: true }),
  chargePrice: field(t.double),
  ...bookingChargeFields,
  isShowAd: field(t.bool, { key: 'showAd' }),
  isShowBannerAd: field(t.bool, { key: 'showBannerAd' }),
  customBannerAd: field(Advertisement.type, { optional: true }),
  isShowInterstitialAd: field(t.bool, { key: 'showInterstitialAd' }),
  customInterstitialAd: field(Advertisement.type, { optional: true }),
  /** Whether the party size applies to this booking. */
  isPartySizeSelectable: field(t.bool, { key: 'sizeSelectable' }),
  /** The answers to the shop's questionnaire given at booking. */
  dynamicFormAnswerDetail: field(DynamicFormAnswerDetail.type, { key: 'surveyInfo', optional: true, personal: true }),
  /** Offers the change of date and session whatever the status. */
  editable: field(t.bool, { optional: true }),
  tableTypeName: field(t.string, { optional: true }),
  isShowTableTypeName: field(t.bool, { key: 'showTableTypeName' }),
  refTableTypeId: field(t.string, { optional: true }),
  /** False: the ticket page keeps the screen out of screenshots. */
  isScreenshotAvailable: field(t.bool, { default: true }),
});
export type ReservationTicket = RecordOf<typeof ReservationTicket>;
