import { field, type RecordOf, record, t } from '@mavo/records';
import { AppointmentResource } from './appointment-resource.ts';
import { AppointmentServiceTag } from './appointment-service-tag.ts';
import { AppointmentStaff } from './appointment-staff.ts';
import { SelectDateTimeType } from './select-date-time-type.ts';

const empty = () => Object.freeze([]);

/**
 * A shop's appointment set-up: its services (service tags), staff and resources with how many of each the user
 * chooses, the window of bookable days, the opening and closing time and the time step, and what else the
 * booking offers. Loaded once per booking; every booking page reads it from the detail request's answer.
 */
export const AppointmentService = record('AppointmentService', {
  shopId: field(t.string, { key: 'restUrlId' }),
  tagList: field(t.list(AppointmentServiceTag.type), { key: 'serviceTagList', default: empty }),
  /** The user chooses services before a time. */
  isSelectTagNeeded: field(t.bool, { key: 'selectServiceNeeded' }),
  minTagSelect: field(t.int, { key: 'minServiceSelect' }),
  maxTagSelect: field(t.int, { key: 'maxServiceSelect' }),
  staffList: field(t.list(AppointmentStaff.type), { default: empty }),
  /**
   * The user chooses the staff member of each chosen service; when false each service takes the first member of
   * `staffList` whose code is among the service's `staffCodeList`.
   */
  isSelectStaffNeeded: field(t.bool, { key: 'selectStaffNeeded' }),
  /** Absent stays absent: a shop without resources is not one with an empty list of them. */
  resourceList: field(t.list(AppointmentResource.type), { optional: true }),
  isSelectResourceNeeded: field(t.bool, { key: 'selectResourceNeeded' }),
  minResourceSelect: field(t.int),
  maxResourceSelect: field(t.int),
  selectDateTimeType: field(SelectDateTimeType.type, { key: 'dateTimeSelectType', optional: true }),
  /** The first bookable day is this many days after the server's date. */
  startAfterDay: field(t.int),
  /** How many days are bookable, from the first. */
  endAfterDay: field(t.int),
  /** Its local time of day is the earliest bookable time. */
  openingTime: field(t.dateTime),
  /** Its local time of day is the latest bookable time. */
  closingTime: field(t.dateTime),
  /** Minutes between the offered times. */
  timeInterval: field(t.int),
  /** The shop charges for bookings; whether one booking is charged is its charge preview's answer. */
  isChargeRequired: field(t.bool, { key: 'chargeRequired' }),
  /** The shop's appointment terms, as HTML. */
  termsAndConditions: field(t.string, { optional: true }),
  /** The server's time when it answered: the base of the bookable days and of the first offered time. */
  serverTimestamp: field(t.dateTime),
  isContactInPersonAvailable: field(t.bool, { key: 'contactInPersonAvailable' }),
  isContactShopAvailable: field(t.bool, { key: 'contactShopAvailable' }),
  /** A guest may book; when false the shop page sends a guest to log in first. */
  isGuestAvailable: field(t.bool, { key: 'guestAvailable' }),
  /** The banner of the facility booking pages. */
  customBannerImage: field(t.string, { optional: true }),
});
export type AppointmentService = RecordOf<typeof AppointmentService>;
