import { BlocProvider, useBloc } from '@mavo/bloc';
import { type ReactNode, useState } from 'react';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { ReservationDeleteTicketServiceBloc } from '../bloc/service/reservation/reservation-delete-ticket-service-bloc.ts';
import {
  ReservationGetTicketServiceBloc,
  ReservationGetTicketServiceRequested,
} from '../bloc/service/reservation/reservation-get-ticket-service-bloc.ts';
import { ReservationTimeSessionDetailServiceBloc } from '../bloc/service/reservation/reservation-time-session-detail-service-bloc.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import type { ReservationTicketPageParameter } from '../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { reservationTicketRecordDomain } from '../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { ReservationRepository } from '../repository/reservation-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { ReservationTicketDeleteDialog } from '../view/reservation/ticket/reservation-ticket-delete-dialog.tsx';
import { ReservationTicketDetailPage } from '../view/reservation/ticket/reservation-ticket-detail-page.tsx';
import { ReservationTicketPage } from '../view/reservation/ticket/reservation-ticket-page.tsx';
import type { reservationTicketRoutes } from '../view/reservation/ticket/reservation-ticket-routes.ts';

/** What the ticket page's request handlers take from the app root: the main service's client. */
export interface ReservationTicketRouteDependencies {
  readonly restfulClient: MavoClientRepository;
}

/**
 * The handlers of one ticket page, in their order: the options of a change of date and time, the reservation
 * (asked for at once when the page was given only its id) and its deletion.
 */
function ReservationTicketHandlers({
  parameter,
  dependencies,
  children,
}: {
  parameter: ReservationTicketPageParameter;
  dependencies: ReservationTicketRouteDependencies;
  children: ReactNode;
}) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const [reservations] = useState(() => new ReservationRepository(dependencies.restfulClient));
  const parts = { language, user, reservations };
  const { ticketId } = parameter;
  return (
    <BlocProvider create={() => new ReservationTimeSessionDetailServiceBloc(parts)}>
      <BlocProvider
        create={() => {
          const bloc = new ReservationGetTicketServiceBloc(parts);
          if (ticketId !== undefined) bloc.add(new ReservationGetTicketServiceRequested({ ticketId }));
          return bloc;
        }}
      >
        <BlocProvider create={() => new ReservationDeleteTicketServiceBloc(parts)}>{children}</BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The reservation ticket page with its handlers and delete question, and the reservation's details. */
export const reservationTicketRouteModule: RouteModule<
  typeof reservationTicketRoutes,
  ReservationTicketRouteDependencies
> = {
  builders: {
    '/reservationTicket': (parameter, dependencies) => (
      <ReservationTicketHandlers parameter={parameter} dependencies={dependencies}>
        <ReservationTicketPage parameter={parameter} />
      </ReservationTicketHandlers>
    ),
    '/reservationTicketDeleteDialog': () => <ReservationTicketDeleteDialog />,
    '/reservationTicketDetail': (parameter) => <ReservationTicketDetailPage parameter={parameter} />,
  },
  recordDomains: [reservationTicketRecordDomain],
};
