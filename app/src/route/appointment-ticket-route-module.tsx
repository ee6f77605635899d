import { lazy, Suspense } from 'react';
import {
  AppointmentDeleteTicketServiceBloc,
  AppointmentGetTicketServiceBloc,
} from '../bloc/service/appointment/appointment-service-blocs.ts';
import type { AppointmentTicketPageParameter } from '../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import { appointmentRecordDomain } from '../model/service/mavo/appointment/appointment-record-domain.ts';
import { appointmentRepositoryDomain } from '../repository/appointment-repository.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { AppointmentTicketPage, appointmentTicketPage } from '../view/appointment/ticket/appointment-ticket-page.tsx';
import type { appointmentTicketRoutes } from '../view/appointment/ticket/appointment-ticket-routes.ts';
import { DeleteConfirmDialog } from '../widget/dialog/delete-confirm-dialog.tsx';
import { bannerActionHolder } from './landing-holders.ts';
import { withHolders } from './page-with-holders.tsx';
import { ticketPageHolders } from './ticket-page-holders.ts';

/** The details, fetched when first opened from a ticket. */
const AppointmentTicketDetailPage = lazy(async () => ({
  default: (await import('../view/appointment/ticket/appointment-ticket-detail-page.tsx')).AppointmentTicketDetailPage,
}));

/** What the ticket page's request handlers take from the app root: the main service's client. */
export interface AppointmentTicketRouteDependencies {
  readonly restfulClient: MavoClientRepository;
}

/** The handlers of one ticket page: the ticket, its deletion, and the taps on its promotion banner. */
const ticketHolders = ticketPageHolders<AppointmentTicketRouteDependencies, AppointmentTicketPageParameter>()({
  calls: ({ session, dependencies }) => ({
    ...session,
    appointments: callsOf(appointmentRepositoryDomain, dependencies),
  }),
  ticket: (parts) => new AppointmentGetTicketServiceBloc(parts),
  getRequest: appointmentTicketPage.getRequest,
  delete: (parts) => new AppointmentDeleteTicketServiceBloc(parts),
}).holder('bannerAction', bannerActionHolder);

/** The appointment ticket page with its handlers and delete question, and the appointment's details. */
export const appointmentTicketRouteModule: RouteModule<
  typeof appointmentTicketRoutes,
  AppointmentTicketRouteDependencies
> = {
  builders: {
    '/appointmentTicket': withHolders(ticketHolders, AppointmentTicketPage),
    '/appointmentTicketDeleteDialog': () => <DeleteConfirmDialog titleKey="common_delete_alert" />,
    '/appointmentTicketDetail': (parameter) => (
      <Suspense fallback={null}>
        <AppointmentTicketDetailPage parameter={parameter} />
      </Suspense>
    ),
  },
  recordDomains: [appointmentRecordDomain],
};
