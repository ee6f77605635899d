/*
 * Declares the parameters that the routes of the booking's choice steps receive, as record schemas
 * with a static type derived from each. The choice of services, of resources and of the time share
 * `appointmentChoiceFields`, and the later steps add the lists chosen before them, so the booking
 * travels forward as page parameters. A change to the shared fields therefore reaches all three
 * pages at once. The staff and detail pages branch off the service choice and carry just what they
 * show, plus, for the staff page, the form it writes to.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import type { AppointmentServiceFormBloc } from '../../../bloc/form/appointment/appointment-service-form-bloc.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { AppointmentServiceAndStaff } from '../../../model/service/mavo/appointment/appointment-service-and-staff.ts';
import { AppointmentServiceTag } from '../../../model/service/mavo/appointment/appointment-service-tag.ts';
import { AppointmentStaff } from '../../../model/service/mavo/appointment/appointment-staff.ts';
import {
  appointmentChoiceFields,
  appointmentDetailHandlerField,
  selectedResourcesField,
  selectedServicesField,
} from './appointment-booking-fields.ts';

/** The clinic's terms before its booking "/appointmentAgreeAndContinue". */
export const AppointmentAgreeAndContinuePageParameter = record('AppointmentAgreeAndContinuePageParameter', {
  shopId: field(t.string),
  shopPhoneNumber: field(t.string, { optional: true }),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  appointmentDetailServiceBloc: appointmentDetailHandlerField,
  isVelmoraClinic: field(t.bool),
});
/**
 * Derived from the schema, so a field added above needs no second edit here. Sharing the name
 * works because TypeScript keeps types and values apart: one import both builds the record and
 * types a prop.
 */
export type AppointmentAgreeAndContinuePageParameter = RecordOf<typeof AppointmentAgreeAndContinuePageParameter>;

/** The choice of services "/appointmentChooseService". */
export const AppointmentChooseServicePageParameter = record(
  'AppointmentChooseServicePageParameter',
  appointmentChoiceFields,
);
export type AppointmentChooseServicePageParameter = RecordOf<typeof AppointmentChooseServicePageParameter>;

/** Who performs one service "/appointmentChooseStaff"; the pair chosen goes back to the service form. */
export const AppointmentChooseStaffPageParameter = record('AppointmentChooseStaffPageParameter', {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  serviceAndStaffBloc: field(t.named<AppointmentServiceFormBloc>('AppointmentServiceFormBloc')),
  service: field(AppointmentServiceTag.type),
  serviceAndStaffList: field(t.list(AppointmentServiceAndStaff.type)),
  isSingleSelection: field(t.bool),
});
/**
 * `serviceAndStaffBloc` is the service page's own live form, not a copy of its choice: the staff
 * page calls `chooseStaff` on it, so another instance would leave the service page unchanged.
 * `isSingleSelection` is handed to that same call.
 */
export type AppointmentChooseStaffPageParameter = RecordOf<typeof AppointmentChooseStaffPageParameter>;

/** One service's description "/appointmentServiceDetail": the staff record that describes it. */
export const AppointmentServiceDetailPageParameter = record('AppointmentServiceDetailPageParameter', {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  serviceDetail: field(AppointmentStaff.type),
});
export type AppointmentServiceDetailPageParameter = RecordOf<typeof AppointmentServiceDetailPageParameter>;

/** One staff member's description "/appointmentStaffDetail". */
export const AppointmentStaffDetailPageParameter = record('AppointmentStaffDetailPageParameter', {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  staffImage: field(t.string),
  staffName: field(t.string),
  staffTitle: field(t.string, { optional: true }),
  staffDesc: field(t.string, { optional: true }),
});
/**
 * Plain strings rather than the staff record. The title may be absent or empty, while the staff
 * page opens this route just for a description that has text.
 */
export type AppointmentStaffDetailPageParameter = RecordOf<typeof AppointmentStaffDetailPageParameter>;

/** The choice of resources "/appointmentChooseResource", with the services chosen before (absent as a first step). */
export const AppointmentChooseResourcePageParameter = record('AppointmentChooseResourcePageParameter', {
  ...appointmentChoiceFields,
  selectedServiceAndStaffList: selectedServicesField,
});
/**
 * The resource page hands `selectedServiceAndStaffList` on unchanged, so what is missing here is
 * missing from the later steps too.
 */
export type AppointmentChooseResourcePageParameter = RecordOf<typeof AppointmentChooseResourcePageParameter>;

/** The day and time "/appointmentChooseTimeSlot", with what was chosen before. */
export const AppointmentChooseTimeSlotPageParameter = record('AppointmentChooseTimeSlotPageParameter', {
  ...appointmentChoiceFields,
  selectedServiceAndStaffList: selectedServicesField,
  selectedResourceList: selectedResourcesField,
});
export type AppointmentChooseTimeSlotPageParameter = RecordOf<typeof AppointmentChooseTimeSlotPageParameter>;
