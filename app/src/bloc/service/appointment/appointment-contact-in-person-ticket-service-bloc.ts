import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { NameTitle } from '../../../model/local/form-information/name-title.ts';
import { normalizePhone } from '../../../model/local/form-information/normalize-phone.ts';
import { appointmentGenderCode } from '../../../model/service/mavo/appointment/appointment-gender-code.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import type { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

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
    { appointments }: { appointments: Pick<AppointmentRepository, 'requestContactInPersonAppointmentTicket'> },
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
