import { field, type RecordInstance, record, t } from '@mavo/records';
import type { LocalizationKey } from '../../../../gen/localization-key.ts';
import type { Color } from '../../../color-serializer.ts';
import { Advertisement } from '../advertisement/advertisement.ts';
import { bookingChargeFields } from '../common/booking-charge-fields.ts';
import { ServiceType } from '../common/service-type.ts';
import { DynamicFormAnswerDetail } from '../dynamic-form/dynamic-form-answer-detail.ts';
import { ShopType } from '../shop/shop-type.ts';
import { AppointmentSelectedResource } from './appointment-selected-resource.ts';
import { AppointmentSelectedStaff } from './appointment-selected-staff.ts';
import { AppointmentStatus } from './appointment-status.ts';
import { AppointmentTicketType } from './appointment-ticket-type.ts';
import { velmoraFacilityColor } from './velmora-facility-color.ts';

const empty = () => Object.freeze([]);

const fields = {
  /** The id of every ticket request and of push matching. */
  id: field(t.string),
  /** The text drawn as the QR code; the app never reads it. */
  encryptedString: field(t.string, { printed: false }),
  shopId: field(t.string, { key: 'restUrlId' }),
  shopName: field(t.string, { key: 'restName' }),
  shopImageUrl: field(t.string, { key: 'restImageUrl', optional: true }),
  shopAddress: field(t.string, { key: 'restAddress' }),
  shopType: field(ShopType.type, { key: 'restType' }),
  ticketType: field(AppointmentTicketType.type, { key: 'appointmentType' }),
  /** The letter prefix of the ticket number. */
  tableType: field(t.string, { key: 'ticketType' }),
  ticketNumber: field(t.int, { key: 'appointmentNumber' }),
  appointmentTimestamp: field(t.dateTime),
  appointmentEndTimestamp: field(t.dateTime),
  staffList: field(t.list(AppointmentSelectedStaff.type), { default: empty }),
  resourceList: field(t.list(AppointmentSelectedResource.type), { default: empty }),
  /** The booking's remarks: a clinic's benefits card, a facility booking's staff id. */
  remarks: field(t.string, { optional: true, personal: true }),
  surname: field(t.string, { personal: true }),
  givenName: field(t.string, { optional: true, personal: true }),
  /** "M", "F", or another code (see `title`). */
  gender: field(t.string, { personal: true }),
  /** Country code and number, without "+". */
  mobile: field(t.string, { personal: true }),
  email: field(t.string, { optional: true, personal: true }),
  /** A request to be contacted in person, without a booked time. */
  isContactInPerson: field(t.bool, { key: 'contactInPerson' }),
  /** `surname` and `remarks` hold Base64 of their UTF-8 text (see `readableProtectedText`). */
  isEncrypted: field(t.bool, { key: 'encrypted' }),
  status: field(AppointmentStatus.type),
  /** Shown under the QR code; HTML for a facility booking. */
  reminderMessage: field(t.string, { key: 'reminderMsg', optional: true }),
  rejectReason: field(t.string, { optional: true }),
  createTimestamp: field(t.dateTime),
  termsAndConditions: field(t.string, { optional: true }),
  /** "A": the appointment was charged. */
  chargeStatus: field(t.string),
  /** 0 when nothing was charged. */
  chargePrice: field(t.double),
  ...bookingChargeFields,
  bannerImage: field(t.string, { optional: true }),
  isShowAd: field(t.bool, { key: 'showAd', default: false }),
  isShowBannerAd: field(t.bool, { key: 'showBannerAd', default: false }),
  /** Replaces the server configuration's banner under the ticket. */
  customBannerAd: field(Advertisement.type, { optional: true }),
  isShowInterstitialAd: field(t.bool, { key: 'showInterstitialAd', default: false }),
  /** Replaces the server configuration's interstitial of the appointment service. */
  customInterstitialAd: field(Advertisement.type, { optional: true }),
  /** The answers to the questionnaire of the booking. */
  dynamicFormAnswerDetail: field(DynamicFormAnswerDetail.type, { key: 'surveyInfo', optional: true, personal: true }),
  /** False: the ticket page blocks screen capture where the platform can. */
  isScreenshotAvailable: field(t.bool, { default: true }),
};

const titleKeys: Readonly<Record<string, LocalizationKey>> = { M: 'common_title_mr', F: 'common_title_ms' };

const derived = {
  /** Only the exact "A" counts as charged. */
  isCharged: (ticket: { readonly chargeStatus: string }): boolean => ticket.chargeStatus === 'A',
  /** The holder's title: "M" Mr, "F" Ms, any other code (the requests send "A") Mrs. */
  title: (ticket: { readonly gender: string }): LocalizationKey => titleKeys[ticket.gender] ?? 'common_title_mrs',
  /** The prefix and the number padded to at least three digits: "A007", "B1234", "005". */
  displayNumber: (ticket: { readonly tableType: string; readonly ticketNumber: number }): string =>
    `${ticket.tableType}${String(ticket.ticketNumber).padStart(3, '0')}`,
  /** A facility booking's own colour, else the appointment service's. */
  ticketColor: (ticket: { readonly ticketType: AppointmentTicketType }): Color =>
    ticket.ticketType === 'velmoraFacility' ? velmoraFacilityColor : ServiceType.color('appointment'),
};

/**
 * A booked appointment, or a request to be contacted in person, as the appointment service answers it: what
 * the ticket shows (QR text, number, time, shop, status), the holder's details, the charge, a promotion and
 * the advertisement switches. The holder's details are masked in its text form, the QR text left out.
 */
export const AppointmentTicket = record('AppointmentTicket', fields, derived);
export type AppointmentTicket = RecordInstance<'AppointmentTicket', typeof fields, typeof derived>;
