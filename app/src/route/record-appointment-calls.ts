import { loadOnFirstCall } from '../platform/load-on-first-call.ts';
import type { AppointmentRepository } from '../repository/appointment-repository.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';

/** The appointment calls of the record tab's appointment list. */
export type RecordAppointmentCalls = Pick<
  AppointmentRepository,
  'getAppointmentTicketList' | 'deleteAppointmentTicket'
>;

/**
 * The record tab's appointment calls, whose repository and records are fetched with the first call (when the
 * appointment tab first lists), so that the record tab itself carries neither.
 */
export function recordAppointmentCalls(restfulClient: MavoClientRepository): RecordAppointmentCalls {
  return loadOnFirstCall<RecordAppointmentCalls>(
    async () =>
      (await import('./appointment-repository-with-records.ts')).appointmentRepositoryWithRecords(restfulClient),
    { getAppointmentTicketList: true, deleteAppointmentTicket: true },
  );
}
