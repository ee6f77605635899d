/*
 * Builds the reservation ticket page over a set of holders, with a delete question and a details
 * page beside it that need none. `ticketPageHolders` is given makers, not finished handlers:
 * `calls` assembles the common parts, from which the ticket and delete handlers are made. The
 * options handler is chained on afterwards and reads the same parts.
 */
import {
  ReservationDeleteTicketServiceBloc,
  ReservationGetTicketServiceBloc,
  ReservationTimeSessionDetailServiceBloc,
} from '../bloc/service/reservation/reservation-service-blocs.ts';
import type { ReservationTicketPageParameter } from '../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { reservationRecordDomain } from '../model/service/mavo/reservation/reservation-record-domain.ts';
import { reservationTicketRecordDomain } from '../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import { reservationRepositoryDomain } from '../repository/reservation-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { ReservationTicketDetailPage } from '../view/reservation/ticket/reservation-ticket-detail-page.tsx';
import { ReservationTicketPage, reservationTicketPage } from '../view/reservation/ticket/reservation-ticket-page.tsx';
import type { reservationTicketRoutes } from '../view/reservation/ticket/reservation-ticket-routes.ts';
import { QuestionDialog } from '../widget/dialog/delete-confirm-dialog.tsx';
import { withHolders } from './page-with-holders.tsx';
import { ticketPageHolders } from './ticket-page-holders.ts';

/** What the ticket page's request handlers take from the app root: the main service's client. */
export interface ReservationTicketRouteDependencies {
  /**
   * Not read directly in the makers below: the whole dependencies object goes to `callsOf`
   * together with the reservation repository's domain.
   */
  readonly restfulClient: MavoClientRepository;
}

/** The handlers of one ticket page: the reservation, its deletion, and the options of a change of its time. */
export const reservationTicketHolders = ticketPageHolders<
  ReservationTicketRouteDependencies,
  ReservationTicketPageParameter
>()({
  // Puts the reservation calls beside the session's members, giving one object that can be passed
  // whole to each handler's constructor. The spread comes first, so `reservations` would win over
  // a session member of that name.
  calls: ({ session, dependencies }) => ({
    ...session,
    reservations: callsOf(reservationRepositoryDomain, dependencies),
  }),
  ticket: (parts) => new ReservationGetTicketServiceBloc(parts),
  getRequest: reservationTicketPage.getRequest,
  // Kept apart from the handler that gets the ticket, so the progress or failure of a deletion
  // does not replace the ticket state the page is showing.
  delete: (parts) => new ReservationDeleteTicketServiceBloc(parts),
}).holder('options', ({ parts }) => new ReservationTimeSessionDetailServiceBloc(parts));

/** The reservation ticket page with its handlers and delete question, and the reservation's details. */
export const reservationTicketRouteModule: RouteModule<
  typeof reservationTicketRoutes,
  ReservationTicketRouteDependencies
> = {
  builders: {
    '/reservationTicket': withHolders(reservationTicketHolders, ReservationTicketPage),
    // The reservation's own red.
    '/reservationTicketDeleteDialog': () => <QuestionDialog titleKey="common_delete_alert" confirmColor={0xfff44336} />,
    '/reservationTicketDetail': (parameter) => <ReservationTicketDetailPage parameter={parameter} />,
  },
  recordDomains: [reservationTicketRecordDomain, reservationRecordDomain],
};
