import { lazy, Suspense } from 'react';
import {
  AppointmentDeleteTicketServiceBloc,
  AppointmentGetTicketServiceBloc,
  AppointmentGetTicketServiceRequested,
} from '../bloc/service/appointment/appointment-service-blocs.ts';
import type { AppointmentTicketPageParameter } from '../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import { appointmentRecordDomain } from '../model/service/mavo/appointment/appointment-record-domain.ts';
import { AppointmentRepository } from '../repository/appointment-repository.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { AppointmentTicketPage } from '../view/appointment/ticket/appointment-ticket-page.tsx';
import type { appointmentTicketRoutes } from '../view/appointment/ticket/appointment-ticket-routes.ts';
import { DeleteConfirmDialog } from '../widget/dialog/delete-confirm-dialog.tsx';
import { bannerActionHolder } from './landing-holders.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

/** The details, fetched when first opened from a ticket. */
const AppointmentTicketDetailPage = lazy(async () => ({
  default: (await import('../view/appointment/ticket/appointment-ticket-detail-page.tsx')).AppointmentTicketDetailPage,
}));

/** What the ticket page's request handlers take from the app root: the main service's client. */
export interface AppointmentTicketRouteDependencies {
  readonly restfulClient: MavoClientRepository;
}

/**
 * The handlers of one ticket page, in their order: the ticket (asked for at once when the page was given only its
 * id), its deletion, and the taps on its promotion banner.
 */
const ticketHolders = RouteHolders.of<AppointmentTicketRouteDependencies, AppointmentTicketPageParameter>()
  .value('parts', ({ session, dependencies }) => ({
    ...session,
    appointments: new AppointmentRepository(dependencies.restfulClient),
  }))
  .holder('ticket', ({ parts, argument: { ticketId } }) =>
    withFirstRequest(
      new AppointmentGetTicketServiceBloc(parts),
      ticketId === undefined ? undefined : new AppointmentGetTicketServiceRequested({ ticketId }),
    ),
  )
  .holder('delete', ({ parts }) => new AppointmentDeleteTicketServiceBloc(parts))
  .holder('bannerAction', bannerActionHolder);

/** The appointment ticket page with its handlers and delete question, and the appointment's details. */
export const appointmentTicketRouteModule: RouteModule<
  typeof appointmentTicketRoutes,
  AppointmentTicketRouteDependencies
> = {
  builders: {
    '/appointmentTicket': pageWithHolders(ticketHolders, (parameter) => (
      <AppointmentTicketPage parameter={parameter} />
    )),
    '/appointmentTicketDeleteDialog': () => <DeleteConfirmDialog titleKey="common_delete_alert" />,
    '/appointmentTicketDetail': (parameter) => (
      <Suspense fallback={null}>
        <AppointmentTicketDetailPage parameter={parameter} />
      </Suspense>
    ),
  },
  recordDomains: [appointmentRecordDomain],
};
