import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import type { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** The appointment calls a handler makes, as it is given them. */
type Appointments<M extends keyof AppointmentRepository> = { readonly appointments: Pick<AppointmentRepository, M> };

/** Asks for the user's appointment tickets. */
export class AppointmentGetTicketListServiceRequested extends ServiceRequested.declare(
  'AppointmentGetTicketListServiceRequested',
  {},
) {}

/** The user's appointment tickets in the service's order, as the record tab lists them. */
export class AppointmentGetTicketListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentGetTicketListServiceBloc',
  event: AppointmentGetTicketListServiceRequested,
  call: async (
    { serviceLanguage },
    { appointments }: Appointments<'getAppointmentTicketList'>,
  ): Promise<readonly AppointmentTicket[]> => [...(await appointments.getAppointmentTicketList(serviceLanguage))],
}) {}

/** Asks to delete an appointment ticket. */
export class AppointmentDeleteTicketServiceRequested extends ServiceRequested.declare(
  'AppointmentDeleteTicketServiceRequested',
  { appointmentId: field(t.string) },
) {}

/** Deletes an appointment ticket; a success carries nothing. */
export class AppointmentDeleteTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentDeleteTicketServiceBloc',
  event: AppointmentDeleteTicketServiceRequested,
  call: async (
    { event, serviceLanguage },
    { appointments }: Appointments<'deleteAppointmentTicket'>,
  ): Promise<undefined> => {
    await appointments.deleteAppointmentTicket(serviceLanguage, event.appointmentId);
    return undefined;
  },
}) {}
