import { ServiceLoadFailure, ServiceLoadSuccess, ServiceResponseState } from '@mavo/request-handler';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { ReservationTicketPageParameter } from '../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { ReservationTicket } from '../../model/service/mavo/reservation/reservation-ticket.ts';
import { reservationTicketRecordDomain } from '../../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { ReservationRepository } from '../../repository/reservation-repository.ts';
import { nextState } from '../application/next-state.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import {
  ReservationGetTicketServiceBloc,
  ReservationGetTicketServiceRequested,
} from '../service/reservation/reservation-get-ticket-service-bloc.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';

/**
 * What a reservation named by a link or a push opens, fetched with the first such link: the dynamic actions' own
 * handler loads the reservation (the reservation records join the registry here), and its ticket page opens on the
 * home tab with it; a failed load is the failure with its error.
 */
export class ReservationTicketTarget {
  readonly #getTicket: ReservationGetTicketServiceBloc;

  constructor(parts: {
    readonly language: LanguageBloc;
    readonly user: UserBloc;
    readonly restfulClient: MavoClientRepository;
  }) {
    registerRecordDomain(reservationTicketRecordDomain);
    this.#getTicket = new ReservationGetTicketServiceBloc({
      language: parts.language,
      user: parts.user,
      reservations: new ReservationRepository(parts.restfulClient),
    });
  }

  async open(ticketId: string): Promise<DynamicActionState> {
    const answer = await nextState(
      this.#getTicket,
      (state): state is ServiceResponseState<unknown> => state instanceof ServiceResponseState,
      () => this.#getTicket.add(new ReservationGetTicketServiceRequested({ ticketId })),
    );
    if (answer instanceof ServiceLoadSuccess && answer.data instanceof ReservationTicket) {
      return new DynamicActionProcessRouteSuccess(
        new DynamicActionRoute('/reservationTicket', ReservationTicketPageParameter.build({ ticket: answer.data })),
        'home',
      );
    }
    return new DynamicActionProcessFailure(answer instanceof ServiceLoadFailure ? answer.error : answer);
  }

  close(): Promise<void> {
    return this.#getTicket.close();
  }
}
