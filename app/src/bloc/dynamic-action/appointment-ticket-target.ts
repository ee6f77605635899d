import { ServiceLoadFailure } from '@mavo/request-handler';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { AppointmentTicketPageParameter } from '../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { appointmentRecordDomain } from '../../model/service/mavo/appointment/appointment-record-domain.ts';
import type { AppointmentTicket } from '../../model/service/mavo/appointment/appointment-ticket.ts';
import { AppointmentRepository } from '../../repository/appointment-repository.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import type { RecordTabModeCubit } from '../mode/record-tab-mode-cubit.ts';
import {
  AppointmentGetTicketServiceBloc,
  AppointmentGetTicketServiceRequested,
} from '../service/appointment/appointment-service-blocs.ts';
import { UnimplementedError } from '../service/base/unimplemented-error.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';
import { PrivateRequestHandler } from './private-request-handler.ts';

/**
 * What an appointment named by a link or a push opens, fetched with the first such link: the dynamic actions' own
 * handler loads the ticket (the appointment records join the registry here); once it is loaded the record tab
 * turns to appointments and the ticket page opens there with it. A failed load is the failure with its error, and
 * nothing changes.
 */
export class AppointmentTicketTarget {
  readonly #getTicket: PrivateRequestHandler<AppointmentGetTicketServiceRequested, AppointmentTicket>;
  readonly #recordTabMode: RecordTabModeCubit;

  constructor(parts: {
    readonly language: LanguageBloc;
    readonly user: UserBloc;
    readonly restfulClient: MavoClientRepository;
    readonly recordTabMode: RecordTabModeCubit;
  }) {
    registerRecordDomain(appointmentRecordDomain);
    this.#recordTabMode = parts.recordTabMode;
    this.#getTicket = new PrivateRequestHandler(
      new AppointmentGetTicketServiceBloc({
        language: parts.language,
        user: parts.user,
        appointments: new AppointmentRepository(parts.restfulClient),
      }),
    );
  }

  async open(ticketId: string): Promise<DynamicActionState> {
    const request = new AppointmentGetTicketServiceRequested({ ticketId });
    const answer = await this.#getTicket.answer(request);
    if (answer === undefined) {
      return new DynamicActionProcessFailure(
        new UnimplementedError(`${this.#getTicket.handler.blocName} closed before it answered ${String(request)}`),
      );
    }
    if (answer instanceof ServiceLoadFailure) return new DynamicActionProcessFailure(answer.error);
    this.#recordTabMode.emit('appointment');
    return new DynamicActionProcessRouteSuccess(
      new DynamicActionRoute('/appointmentTicket', AppointmentTicketPageParameter.build({ ticket: answer.data })),
      BottomNavigationType.record,
    );
  }

  close(): Promise<void> {
    return this.#getTicket.close();
  }
}
