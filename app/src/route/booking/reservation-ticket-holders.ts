import {
  ReservationDeleteTicketServiceBloc,
  ReservationGetTicketServiceBloc,
  ReservationTimeSessionDetailServiceBloc,
} from '../../bloc/service/reservation/reservation-service-blocs.ts';
import type { ReservationTicketPageParameter } from '../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { reservationRepositoryDomain } from '../../repository/reservation-repository.ts';
import { reservationTicketPage } from '../../view/reservation/ticket/reservation-ticket-page.tsx';
import { ticketPageHolders } from '../shell/ticket-page-holders.ts';

/** What the ticket page's request handlers take from the app root: the main service's client. */
export interface ReservationTicketRouteDependencies {
  readonly restfulClient: MavoClientRepository;
}

/** The handlers of one ticket page: the reservation, its deletion, and the options of a change of its time. */
export const reservationTicketHolders = ticketPageHolders<
  ReservationTicketRouteDependencies,
  ReservationTicketPageParameter
>()({
  calls: ({ session, dependencies }) => ({
    ...session,
    reservations: callsOf(reservationRepositoryDomain, dependencies),
  }),
  ticket: (parts) => new ReservationGetTicketServiceBloc(parts),
  getRequest: reservationTicketPage.getRequest,
  delete: (parts) => new ReservationDeleteTicketServiceBloc(parts),
}).holder('options', ({ parts }) => new ReservationTimeSessionDetailServiceBloc(parts));
