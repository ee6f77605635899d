import { field, type RecordOf, record, t } from '@mavo/records';
import { DynamicFormDetail } from '../dynamic-form/dynamic-form-detail.ts';
import { ReservationTableType } from './reservation-table-type.ts';
import { ReservationTimeSession } from './reservation-time-session.ts';
import { TicketTag } from './ticket-tag.ts';

const empty = () => Object.freeze([]);

/**
 * A shop's booking options: the party sizes, table types and tags on offer, the booking window, the sessions of
 * the day asked for, what the booking form asks, the terms and the questionnaire.
 */
export const ReservationTimeSessionDetail = record('ReservationTimeSessionDetail', {
  shopId: field(t.string, { key: 'restUrlId' }),
  partySizeList: field(t.list(t.int), { key: 'tableSizeList', default: empty }),
  /** Days after the server's today on which the window opens; none counts as 0. */
  startAfterDay: field(t.int, { optional: true }),
  /** The window's length in days; none counts as 0. */
  endAfterDay: field(t.int, { optional: true }),
  /** The window's first moment; none: the server's time. */
  startTimestamp: field(t.dateTime, { optional: true }),
  /** The window's last moment. */
  expiredTimestamp: field(t.dateTime, { optional: true }),
  sessionList: field(t.list(ReservationTimeSession.type), { key: 'timeSessionList', default: empty }),
  /** Minutes between the times offered inside a session. */
  timeInterval: field(t.int, { optional: true }),
  ticketTagList: field(t.list(TicketTag.type), { key: 'selectTagList', default: empty }),
  isRemarksSupported: field(t.bool, { key: 'supportRemarks' }),
  remarksDescription: field(t.string, { optional: true }),
  /** A charged booking: the contact form asks for the e-mail address too. */
  isChargeRequired: field(t.bool, { key: 'chargeRequired' }),
  chargeDesc: field(t.string, { optional: true }),
  isCouponSupported: field(t.bool, { key: 'supportEcoupon' }),
  termsAndConditions: field(t.string, { optional: true }),
  /** The server's time, from which the window's days are counted. */
  serverTimestamp: field(t.dateTime, { optional: true }),
  /** False: a guest logs in before booking. */
  isGuestAvailable: field(t.bool, { key: 'guestAvailable' }),
  dynamicFormDetail: field(DynamicFormDetail.type, { key: 'surveyDetail', optional: true }),
  tableTypeList: field(t.list(ReservationTableType.type), { default: empty }),
  isTableTypeSelectable: field(t.bool, { key: 'tableTypeSelectable' }),
  /** The table type page's heading; none: "common_choose_service". */
  customTableTypeMessage: field(t.string, { optional: true }),
  /** Days ("yyyy-MM-dd") of the window that cannot be booked. */
  blackoutDateList: field(t.list(t.string), { default: empty }),
});
export type ReservationTimeSessionDetail = RecordOf<typeof ReservationTimeSessionDetail>;
