/*
 * Declares the typed parameters that the "/velmoraBooking..." routes are pushed with. A page
 * builds the next page's record from its own, so the records grow along the flow: first the shop,
 * then the facility, the employee group, the day with its slot handler, the start time and at last
 * the booker's details. The shop's set-up handler goes along in every record, and a page that
 * needs the set-up reads it from there. From the details page on, the facility is carried as
 * separate values and no longer as its tag.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import type { AppointmentTimeSlotListServiceBloc } from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { NameTitle } from '../../../model/local/form-information/name-title.ts';
import { VelmoraEmployeeGroup } from '../../../model/local/form-information/velmora-employee-group.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { AppointmentServiceTag } from '../../../model/service/mavo/appointment/appointment-service-tag.ts';
import { appointmentDetailHandlerField } from '../booking/appointment-booking-fields.ts';

/**
 * Spread into the later records, so a field added here has to be given in every build call after
 * the terms page. The terms record stays apart because it names its handler
 * appointmentDetailServiceBloc; the terms page passes that same handler on as serviceDetailBloc.
 */
const shopFields = {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  serviceDetailBloc: appointmentDetailHandlerField,
  shopId: field(t.string),
};

/** The facility booking's terms "/velmoraBookingAgreeAndContinue". */
export const VelmoraBookingAgreeAndContinuePageParameter = record('VelmoraBookingAgreeAndContinuePageParameter', {
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  appointmentDetailServiceBloc: appointmentDetailHandlerField,
});
/**
 * The type shares its name with the record value above, so one import gives both build and the
 * type, while an import marked type brings in the type alone.
 */
export type VelmoraBookingAgreeAndContinuePageParameter = RecordOf<typeof VelmoraBookingAgreeAndContinuePageParameter>;

/** The grid of facilities "/velmoraBookingChooseFacility". */
export const VelmoraBookingChooseFacilityPageParameter = record(
  'VelmoraBookingChooseFacilityPageParameter',
  shopFields,
);
export type VelmoraBookingChooseFacilityPageParameter = RecordOf<typeof VelmoraBookingChooseFacilityPageParameter>;

/** The employee group "/velmoraBookingChooseEmployeeGroup" for the chosen facility. */
export const VelmoraBookingChooseEmployeeGroupPageParameter = record('VelmoraBookingChooseEmployeeGroupPageParameter', {
  ...shopFields,
  facility: field(AppointmentServiceTag.type),
});
export type VelmoraBookingChooseEmployeeGroupPageParameter = RecordOf<
  typeof VelmoraBookingChooseEmployeeGroupPageParameter
>;

/** The day "/velmoraBookingChooseDate". */
export const VelmoraBookingChooseDatePageParameter = record('VelmoraBookingChooseDatePageParameter', {
  ...shopFields,
  facility: field(AppointmentServiceTag.type),
  employeeGroup: field(VelmoraEmployeeGroup.type),
});
export type VelmoraBookingChooseDatePageParameter = RecordOf<typeof VelmoraBookingChooseDatePageParameter>;

/** The day's slots "/velmoraBookingChooseTime", over the date page's slot handler. */
export const VelmoraBookingChooseTimePageParameter = record('VelmoraBookingChooseTimePageParameter', {
  ...shopFields,
  facility: field(AppointmentServiceTag.type),
  employeeGroup: field(VelmoraEmployeeGroup.type),
  /** The chosen day's start in Hong Kong. */
  appointmentDate: field(t.dateTime),
  timeSlotBloc: field(t.named<AppointmentTimeSlotListServiceBloc>('AppointmentTimeSlotListServiceBloc')),
});
export type VelmoraBookingChooseTimePageParameter = RecordOf<typeof VelmoraBookingChooseTimePageParameter>;

/**
 * Shared by the details and summary pages. The day and the minute are already joined in
 * appointmentTimestamp here, and slotInterval stays beside it because the time range shown is
 * worked out from the two.
 */
const bookedFields = {
  ...shopFields,
  facilityName: field(t.string),
  facilityCode: field(t.string),
  facilityBannerImage: field(t.string, { optional: true }),
  employeeGroup: field(VelmoraEmployeeGroup.type),
  appointmentTimestamp: field(t.dateTime),
  slotInterval: field(t.int),
};

/** The booker's details "/velmoraBookingFillInformation". */
export const VelmoraBookingFillInformationPageParameter = record('VelmoraBookingFillInformationPageParameter', {
  ...bookedFields,
  facilityStaffCodeList: field(t.list(t.string)),
});
export type VelmoraBookingFillInformationPageParameter = RecordOf<typeof VelmoraBookingFillInformationPageParameter>;

/** The summary that books "/velmoraBookingConfirmInformation"; the booker's details and staff id are personal. */
export const VelmoraBookingConfirmInformationPageParameter = record('VelmoraBookingConfirmInformationPageParameter', {
  ...bookedFields,
  staffCodeList: field(t.list(t.string)),
  surname: field(t.string, { personal: true }),
  title: field(NameTitle.type),
  phoneCountryCode: field(t.string),
  phoneNumber: field(t.string, { personal: true }),
  email: field(t.string, { personal: true }),
  referenceNumber: field(t.string, { optional: true, personal: true }),
});
/**
 * Without a referenceNumber the booker was not asked for a staff id. The first entry of
 * staffCodeList is the one booked, and an empty list stops the booking on the summary.
 */
export type VelmoraBookingConfirmInformationPageParameter = RecordOf<
  typeof VelmoraBookingConfirmInformationPageParameter
>;
