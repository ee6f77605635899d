import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import type { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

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
    { appointments }: { appointments: Pick<AppointmentRepository, 'getAppointmentTicket'> },
  ): Promise<AppointmentTicket> => appointments.getAppointmentTicket(serviceLanguage, event.ticketId),
}) {}
