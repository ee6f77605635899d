import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { NameTitle } from '../../../model/local/form-information/name-title.ts';
import { normalizePhone } from '../../../model/local/form-information/normalize-phone.ts';
import type { AppointmentChargePreview } from '../../../model/service/mavo/appointment/appointment-charge-preview.ts';
import { appointmentFacilityStaffText } from '../../../model/service/mavo/appointment/appointment-facility-staff-text.ts';
import { appointmentGenderCode } from '../../../model/service/mavo/appointment/appointment-gender-code.ts';
import { appointmentProtectedText } from '../../../model/service/mavo/appointment/appointment-protected-text.ts';
import { appointmentSelectionListText } from '../../../model/service/mavo/appointment/appointment-selection-list-text.ts';
import type { AppointmentService } from '../../../model/service/mavo/appointment/appointment-service.ts';
import type { AppointmentSlots } from '../../../model/service/mavo/appointment/appointment-slots.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import type { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

export {
  AppointmentDeleteTicketServiceBloc,
  AppointmentDeleteTicketServiceRequested,
  AppointmentGetTicketListServiceBloc,
  AppointmentGetTicketListServiceRequested,
} from '../record/record-list-service-blocs.ts';

/** The appointment calls a handler makes, as it is given them. */
type Appointments<M extends keyof AppointmentRepository> = { readonly appointments: Pick<AppointmentRepository, M> };

/** Asks for a shop's appointment set-up. */
export class AppointmentDetailServiceRequested extends ServiceRequested.declare('AppointmentDetailServiceRequested', {
  shopId: field(t.string),
}) {}

/** A shop's appointment set-up; every booking page reads it from this handler's answer. */
export class AppointmentDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentDetailServiceBloc',
  event: AppointmentDetailServiceRequested,
  call: (
    { event, serviceLanguage },
    { appointments }: Appointments<'getAppointmentServiceDetail'>,
  ): Promise<AppointmentService> => appointments.getAppointmentServiceDetail(serviceLanguage, event.shopId),
}) {}

/** Asks for a day's time slots of a facility for an employee group. */
export class AppointmentTimeSlotListServiceRequested extends ServiceRequested.declare(
  'AppointmentTimeSlotListServiceRequested',
  {
    shopId: field(t.string),
    /** The employee group's wire value. */
    customMemberType: field(t.string, { optional: true }),
    appointmentDate: field(t.dateTime),
    /** The facility's staff list text, sent as it is. */
    selectedStaffList: field(t.string, { optional: true }),
  },
) {}

/** A day's time slots, in the server's order. */
export class AppointmentTimeSlotListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentTimeSlotListServiceBloc',
  event: AppointmentTimeSlotListServiceRequested,
  call: (
    { event, serviceLanguage },
    { appointments }: Appointments<'getAppointmentTimeslotList'>,
  ): Promise<AppointmentSlots> =>
    appointments.getAppointmentTimeslotList(
      serviceLanguage,
      event.shopId,
      event.appointmentDate,
      event.selectedStaffList,
      event.customMemberType,
    ),
}) {}

/**
 * Asks whether a time can be booked with the chosen services (`AppointmentServiceAndStaff.selectedStaffList`
 * of each pair) and resources (`resourceSelectionEntry` of each), and what it costs.
 */
export class AppointmentChargePreviewRequested extends ServiceRequested.declare('AppointmentChargePreviewRequested', {
  shopId: field(t.string),
  appointmentTimestamp: field(t.dateTime),
  selectedStaffList: field(t.list(t.map(t.string)), { optional: true }),
  selectedResourceList: field(t.list(t.map(t.string)), { optional: true }),
}) {}

/** The charge preview of a chosen time; the time goes to the millisecond, the choices as selection list texts. */
export class AppointmentChargePreviewServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentChargePreviewServiceBloc',
  event: AppointmentChargePreviewRequested,
  call: (
    { event, serviceLanguage },
    { appointments }: Appointments<'getAppointmentChargePreview'>,
  ): Promise<AppointmentChargePreview> =>
    appointments.getAppointmentChargePreview(
      serviceLanguage,
      event.shopId,
      event.appointmentTimestamp,
      appointmentSelectionListText(event.selectedStaffList),
      appointmentSelectionListText(event.selectedResourceList),
    ),
}) {}

/** The questionnaire's answers, an object the request writes as JSON text. */
const dynamicFormAnswerType = t.named<DynamicFormAnswerMap>('JsonObject');

/**
 * Books the chosen time at an ordinary shop or a Velmora clinic. The phone is the country code chosen and the
 * number as typed; the surname, phone, e-mail, remarks (a clinic's benefits card) and answers are personal and
 * masked in the text form, plain or encoded.
 */
export class AppointmentRequestTicketRequested extends ServiceRequested.declare('AppointmentRequestTicketRequested', {
  shopId: field(t.string),
  surname: field(t.string, { personal: true }),
  phoneCountryCode: field(t.string),
  phoneNumber: field(t.string, { personal: true }),
  title: field(NameTitle.type),
  email: field(t.string, { personal: true }),
  isVelmoraClinic: field(t.bool),
  appointmentTimeStamp: field(t.dateTime),
  /** The selection list text of the chosen staff. */
  selectedStaffList: field(t.string, { optional: true }),
  /** The selection list text of the chosen resources. */
  selectedResourceList: field(t.string, { optional: true }),
  remarks: field(t.string, { personal: true }),
  dynamicFormAnswer: field(dynamicFormAnswerType, { optional: true, personal: true }),
}) {}

/**
 * Books an appointment: the title as its gender code, the phone normalised, a clinic's surname and remarks as
 * their Base64, the answers as JSON text.
 */
export class AppointmentRequestTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentRequestTicketServiceBloc',
  event: AppointmentRequestTicketRequested,
  call: (
    { event, serviceLanguage },
    { appointments }: Appointments<'requestAppointmentTicket'>,
  ): Promise<AppointmentTicket> => {
    const written = event.isVelmoraClinic ? appointmentProtectedText : (text: string) => text;
    return appointments.requestAppointmentTicket(serviceLanguage, {
      shopId: event.shopId,
      appointmentTimestamp: event.appointmentTimeStamp,
      selectedStaffList: event.selectedStaffList,
      selectedResourceList: event.selectedResourceList,
      remarks: written(event.remarks),
      surname: written(event.surname),
      genderCode: appointmentGenderCode(event.title),
      phone: normalizePhone(event.phoneCountryCode, event.phoneNumber),
      email: event.email,
      surveyAnswer: event.dynamicFormAnswer === undefined ? undefined : JSON.stringify(event.dynamicFormAnswer),
    });
  },
}) {}

/**
 * Books a Velmora facility for an employee. The surname, phone, e-mail and the staff id (`referenceNumber`) are
 * personal and masked in the text form.
 */
export class AppointmentRequestFacilityTicketRequested extends ServiceRequested.declare(
  'AppointmentRequestFacilityTicketRequested',
  {
    shopId: field(t.string),
    surname: field(t.string, { personal: true }),
    title: field(NameTitle.type),
    phoneNumber: field(t.string, { personal: true }),
    phoneCountryCode: field(t.string),
    email: field(t.string, { personal: true }),
    appointmentTimeStamp: field(t.dateTime),
    facilityCode: field(t.string),
    /** The facility's staff code, sent with the facility as the staff list. */
    facilityStaffCode: field(t.string),
    /** The employee's staff id, when the employee group asks for one. */
    referenceNumber: field(t.string, { optional: true, personal: true }),
    /** The employee group's wire value. */
    customMemberType: field(t.string),
  },
) {}

/**
 * Books a facility: the facility and its staff code as the facility staff text, the surname and the staff id
 * (as remarks, empty without one) as their Base64, the phone normalised.
 */
export class AppointmentRequestFacilityTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentRequestFacilityTicketServiceBloc',
  event: AppointmentRequestFacilityTicketRequested,
  call: (
    { event, serviceLanguage },
    { appointments }: Appointments<'requestAppointmentFacilityTicket'>,
  ): Promise<AppointmentTicket> =>
    appointments.requestAppointmentFacilityTicket(serviceLanguage, {
      shopId: event.shopId,
      appointmentTimestamp: event.appointmentTimeStamp,
      selectedStaffList: appointmentFacilityStaffText(event.facilityCode, event.facilityStaffCode),
      remarks: event.referenceNumber === undefined ? '' : appointmentProtectedText(event.referenceNumber),
      surname: appointmentProtectedText(event.surname),
      genderCode: appointmentGenderCode(event.title),
      phone: normalizePhone(event.phoneCountryCode, event.phoneNumber),
      email: event.email,
      customMemberType: event.customMemberType,
    }),
}) {}

/** Asks the shop to contact the user, with whatever the booking had chosen; the surname and phone are personal. */
export class AppointmentContactInPersonTicketRequested extends ServiceRequested.declare(
  'AppointmentContactInPersonTicketRequested',
  {
    shopId: field(t.string),
    surname: field(t.string, { personal: true }),
    title: field(NameTitle.type),
    phoneCountryCode: field(t.string),
    phoneNumber: field(t.string, { personal: true }),
    selectedStaffList: field(t.string, { optional: true }),
    selectedResourceList: field(t.string, { optional: true }),
    /** The time chosen before asking, when one was. */
    appointmentTimeStamp: field(t.dateTime, { optional: true }),
  },
) {}

/** A call-back ticket: the title as its gender code, the phone normalised, the rest as it came. */
export class AppointmentContactInPersonTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentContactInPersonTicketServiceBloc',
  event: AppointmentContactInPersonTicketRequested,
  call: (
    { event, serviceLanguage },
    { appointments }: Appointments<'requestContactInPersonAppointmentTicket'>,
  ): Promise<AppointmentTicket> =>
    appointments.requestContactInPersonAppointmentTicket(serviceLanguage, {
      shopId: event.shopId,
      surname: event.surname,
      genderCode: appointmentGenderCode(event.title),
      phone: normalizePhone(event.phoneCountryCode, event.phoneNumber),
      selectedStaffList: event.selectedStaffList,
      selectedResourceList: event.selectedResourceList,
      appointmentTimestamp: event.appointmentTimeStamp,
    }),
}) {}

/** Asks for one appointment ticket by its id. */
export class AppointmentGetTicketServiceRequested extends ServiceRequested.declare(
  'AppointmentGetTicketServiceRequested',
  { ticketId: field(t.string) },
) {}

/** One appointment ticket, as the ticket page and a link or push open it. */
export class AppointmentGetTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentGetTicketServiceBloc',
  event: AppointmentGetTicketServiceRequested,
  call: (
    { event, serviceLanguage },
    { appointments }: Appointments<'getAppointmentTicket'>,
  ): Promise<AppointmentTicket> => appointments.getAppointmentTicket(serviceLanguage, event.ticketId),
}) {}
