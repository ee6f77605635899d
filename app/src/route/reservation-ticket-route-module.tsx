import {
  ReservationDeleteTicketServiceBloc,
  ReservationGetTicketServiceBloc,
  ReservationGetTicketServiceRequested,
  ReservationTimeSessionDetailServiceBloc,
} from '../bloc/service/reservation/reservation-service-blocs.ts';
import type { ReservationTicketPageParameter } from '../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { reservationRecordDomain } from '../model/service/mavo/reservation/reservation-record-domain.ts';
import { reservationTicketRecordDomain } from '../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { ReservationRepository } from '../repository/reservation-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { ReservationTicketDeleteDialog } from '../view/reservation/ticket/reservation-ticket-delete-dialog.tsx';
import { ReservationTicketDetailPage } from '../view/reservation/ticket/reservation-ticket-detail-page.tsx';
import { ReservationTicketPage } from '../view/reservation/ticket/reservation-ticket-page.tsx';
import type { reservationTicketRoutes } from '../view/reservation/ticket/reservation-ticket-routes.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

/** What the ticket page's request handlers take from the app root: the main service's client. */
export interface ReservationTicketRouteDependencies {
  readonly restfulClient: MavoClientRepository;
}

/**
 * The handlers of one ticket page, in their order: the options of a change of date and time, the reservation
 * (asked for at once when the page was given only its id) and its deletion.
 */
export const reservationTicketHolders = RouteHolders.of<
  ReservationTicketRouteDependencies,
  ReservationTicketPageParameter
>()
  .value('parts', ({ session, dependencies }) => ({
    ...session,
    reservations: new ReservationRepository(dependencies.restfulClient),
  }))
  .holder('options', ({ parts }) => new ReservationTimeSessionDetailServiceBloc(parts))
  .holder('ticket', ({ parts, argument: { ticketId } }) =>
    withFirstRequest(
      new ReservationGetTicketServiceBloc(parts),
      ticketId === undefined ? undefined : new ReservationGetTicketServiceRequested({ ticketId }),
    ),
  )
  .holder('delete', ({ parts }) => new ReservationDeleteTicketServiceBloc(parts));

/** The reservation ticket page with its handlers and delete question, and the reservation's details. */
export const reservationTicketRouteModule: RouteModule<
  typeof reservationTicketRoutes,
  ReservationTicketRouteDependencies
> = {
  builders: {
    '/reservationTicket': pageWithHolders(reservationTicketHolders, (parameter) => (
      <ReservationTicketPage parameter={parameter} />
    )),
    '/reservationTicketDeleteDialog': () => <ReservationTicketDeleteDialog />,
    '/reservationTicketDetail': (parameter) => <ReservationTicketDetailPage parameter={parameter} />,
  },
  recordDomains: [reservationTicketRecordDomain, reservationRecordDomain],
};
