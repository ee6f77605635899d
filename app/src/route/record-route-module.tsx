import { AppointmentDeleteTicketServiceBloc } from '../bloc/service/appointment/appointment-delete-ticket-service-bloc.ts';
import { AppointmentGetTicketListServiceBloc } from '../bloc/service/appointment/appointment-get-ticket-list-service-bloc.ts';
import { QueueExpressTicketRecordListServiceBloc } from '../bloc/service/express-ticket/queue-express-ticket-record-list-service-bloc.ts';
import { QueueCurrentCallDetailServiceBloc } from '../bloc/service/queue/queue-current-call-detail-service-bloc.ts';
import { QueueDeleteTicketServiceBloc } from '../bloc/service/queue/queue-delete-ticket-service-bloc.ts';
import { QueueTicketDetailListServiceBloc } from '../bloc/service/queue/queue-ticket-detail-list-service-bloc.ts';
import { QueueTicketDetailServiceBloc } from '../bloc/service/queue/queue-ticket-detail-service-bloc.ts';
import { QueueTicketStorageCubit } from '../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { queueRecordDomain } from '../model/service/mavo/queue/queue-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { QueueRepository } from '../repository/queue-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import type { recordRoutes } from '../view/record/record-routes.ts';
import { RecordPage } from '../view/record/record-tab/record-page.tsx';
import { DeleteConfirmDialog } from '../widget/dialog/delete-confirm-dialog.tsx';
import { pageWithHolders } from './page-with-holders.tsx';
import { recordAppointmentCalls } from './record-appointment-calls.ts';
import { RouteHolders } from './route-holders.ts';

/** What the record page's request handlers take from the app root. */
export interface RecordRouteDependencies {
  /** The main service's client, which the ticket lists are loaded through. */
  readonly restfulClient: MavoClientRepository;
}

/** The queue handlers of the record tab's queue list and of its express tickets. */
const recordHolders = RouteHolders.of<RecordRouteDependencies>()
  .value('parts', ({ session, dependencies, read }) => ({
    ...session,
    queues: new QueueRepository(dependencies.restfulClient),
    queueTicketStorage: read(QueueTicketStorageCubit),
  }))
  .holder('ticketList', ({ parts }) => new QueueTicketDetailListServiceBloc(parts))
  .holder('ticket', ({ parts }) => new QueueTicketDetailServiceBloc(parts))
  .holder('currentCall', ({ parts }) => new QueueCurrentCallDetailServiceBloc(parts))
  .holder('delete', ({ parts }) => new QueueDeleteTicketServiceBloc(parts))
  .holder('expressTickets', ({ parts }) => new QueueExpressTicketRecordListServiceBloc(parts))
  // The appointment list's: the calls and records come with the appointment tab's first list.
  .value('appointmentParts', ({ session, dependencies }) => ({
    ...session,
    appointments: recordAppointmentCalls(dependencies.restfulClient),
  }))
  .holder('appointmentDelete', ({ appointmentParts }) => new AppointmentDeleteTicketServiceBloc(appointmentParts))
  .holder('appointmentList', ({ appointmentParts }) => new AppointmentGetTicketListServiceBloc(appointmentParts));

/** The record tab's first page. */
export const recordRouteModule: RouteModule<typeof recordRoutes, RecordRouteDependencies> = {
  builders: {
    '/record': pageWithHolders(recordHolders, () => <RecordPage />),
    '/recordDeleteDialog': () => <DeleteConfirmDialog titleKey="common_delete_alert" />,
  },
  recordDomains: [queueRecordDomain],
};
