/*
 * Fetches the user's tickets through the repository with the service language alone, since the
 * event has no fields to pass on.
 */
import { ServiceRequested } from '@mavo/request-handler';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import type { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks for the user's appointment tickets. */
export class AppointmentGetTicketListServiceRequested extends ServiceRequested.declare(
  'AppointmentGetTicketListServiceRequested',
  {},
) {}

/** The user's appointment tickets in the service's order, as the record tab lists them. */
export class AppointmentGetTicketListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentGetTicketListServiceBloc',
  event: AppointmentGetTicketListServiceRequested,
  // The awaited list is spread into a new array, so adding to or sorting the answer leaves the
  // repository's own array as it was; the ticket objects are shared, and an empty list gives an
  // empty array.
  call: async (
    { serviceLanguage },
    { appointments }: { appointments: Pick<AppointmentRepository, 'getAppointmentTicketList'> },
  ): Promise<readonly AppointmentTicket[]> => [...(await appointments.getAppointmentTicketList(serviceLanguage))],
}) {}
