import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { NameTitle } from '../../../model/local/form-information/name-title.ts';
import { normalizePhone } from '../../../model/local/form-information/normalize-phone.ts';
import { appointmentFacilityStaffText } from '../../../model/service/mavo/appointment/appointment-facility-staff-text.ts';
import { appointmentGenderCode } from '../../../model/service/mavo/appointment/appointment-gender-code.ts';
import { appointmentProtectedText } from '../../../model/service/mavo/appointment/appointment-protected-text.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import type { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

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
    { appointments }: { appointments: Pick<AppointmentRepository, 'requestAppointmentFacilityTicket'> },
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
