/*
 * Turns a reservation ticket id into the navigation state that opens that ticket's page. The
 * constructor registers the ticket's record domain and wraps one service bloc in a request
 * handler, which later calls of open share. Each call sends a request through that handler and
 * maps the answer: no answer or a failed load becomes a failure state, and loaded data becomes a
 * route. The handler belongs to this object, so closing the object closes the handler.
 */
import { ServiceLoadFailure } from '@mavo/request-handler';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { ReservationTicketPageParameter } from '../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import type { ReservationTicket } from '../../model/service/mavo/reservation/reservation-ticket.ts';
import { reservationTicketRecordDomain } from '../../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { ReservationRepository } from '../../repository/reservation-repository.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import { UnimplementedError } from '../service/base/unimplemented-error.ts';
import {
  ReservationGetTicketServiceBloc,
  ReservationGetTicketServiceRequested,
} from '../service/reservation/reservation-service-blocs.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';
import { PrivateRequestHandler } from './private-request-handler.ts';

/**
 * What a reservation named by a link or a push opens, fetched with the first such link: the dynamic actions' own
 * handler loads the reservation (the reservation records join the registry here), and its ticket page opens on the
 * home tab with it; a failed load is the failure with its error.
 */
export class ReservationTicketTarget {
  readonly #getTicket: PrivateRequestHandler<ReservationGetTicketServiceRequested, ReservationTicket>;

  constructor(parts: {
    readonly language: LanguageBloc;
    readonly user: UserBloc;
    readonly restfulClient: MavoClientRepository;
  }) {
    // Runs before the service bloc exists, so the record domain is registered before a request can
    // go out through this object.
    registerRecordDomain(reservationTicketRecordDomain);
    this.#getTicket = new PrivateRequestHandler(
      new ReservationGetTicketServiceBloc({
        language: parts.language,
        user: parts.user,
        reservations: new ReservationRepository(parts.restfulClient),
      }),
    );
  }

  async open(ticketId: string): Promise<DynamicActionState> {
    const request = new ReservationGetTicketServiceRequested({ ticketId });
    const answer = await this.#getTicket.answer(request);
    // An undefined answer brings no error of its own, so one is made here that names the handler's
    // bloc and the request left open.
    if (answer === undefined) {
      return new DynamicActionProcessFailure(
        new UnimplementedError(`${this.#getTicket.handler.blocName} closed before it answered ${String(request)}`),
      );
    }
    // Only past both checks is the answer known to hold data, which the route below reads.
    if (answer instanceof ServiceLoadFailure) return new DynamicActionProcessFailure(answer.error);
    return new DynamicActionProcessRouteSuccess(
      new DynamicActionRoute('/reservationTicket', ReservationTicketPageParameter.build({ ticket: answer.data })),
      BottomNavigationType.home,
    );
  }

  /**
   * Passes on the handler's own promise, so a caller can wait until it has closed.
   */
  close(): Promise<void> {
    return this.#getTicket.close();
  }
}
