/*
 * Hands the ticket id of a delete event and the service language to the appointment repository,
 * and answers with no data once that call has finished.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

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
    { appointments }: { appointments: Pick<AppointmentRepository, 'deleteAppointmentTicket'> },
  ): Promise<undefined> => {
    // Awaited so that a rejected delete rejects this call as well; the undefined below is reached
    // only after the repository's promise has resolved, whatever value that promise gives.
    await appointments.deleteAppointmentTicket(serviceLanguage, event.appointmentId);
    return undefined;
  },
}) {}
