import {
  AppointmentDeleteTicketServiceBloc,
  AppointmentGetTicketServiceBloc,
} from '../../bloc/service/appointment/appointment-service-blocs.ts';
import type { AppointmentTicketPageParameter } from '../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import { appointmentRepositoryDomain } from '../../repository/appointment-repository.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { appointmentTicketPage } from '../../view/appointment/ticket/appointment-ticket-page.tsx';
import { ticketPageHolders } from '../shell/ticket-page-holders.ts';
import { bannerActionHolder } from '../shop/landing-holders.ts';

/** What the ticket page's request handlers take from the app root: the main service's client. */
export interface AppointmentTicketRouteDependencies {
  readonly restfulClient: MavoClientRepository;
}

/** The handlers of one ticket page: the ticket, its deletion, and the taps on its promotion banner. */
export const ticketHolders = ticketPageHolders<AppointmentTicketRouteDependencies, AppointmentTicketPageParameter>()({
  calls: ({ session, dependencies }) => ({
    ...session,
    appointments: callsOf(appointmentRepositoryDomain, dependencies),
  }),
  ticket: (parts) => new AppointmentGetTicketServiceBloc(parts),
  getRequest: appointmentTicketPage.getRequest,
  delete: (parts) => new AppointmentDeleteTicketServiceBloc(parts),
}).holder('bannerAction', bannerActionHolder);
