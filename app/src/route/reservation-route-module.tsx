/*
 * Maps each booking route to its page, wrapped in the blocs that the page works with. Wrappers
 * nest from the outside in: a request handler first, then a form that may look the handler up in
 * the tree, then the page itself. The table type and party size forms are built over a handler
 * carried in the route parameter, while the session, details, summary and terms routes each make
 * their own from the root's client. The language and user blocs are looked up, not made, so those
 * routes must render below providers of both.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import { type ReactNode, useState } from 'react';
import { ReservationDateFormBloc } from '../bloc/form/reservation/reservation-date-form-bloc.ts';
import { ReservationFillInformationFormBloc } from '../bloc/form/reservation/reservation-fill-information-form-bloc.ts';
import { ReservationPartySizeFormBloc } from '../bloc/form/reservation/reservation-party-size-form-bloc.ts';
import { ReservationTableTypeFormBloc } from '../bloc/form/reservation/reservation-table-type-form-bloc.ts';
import { ReservationTimeFormBloc } from '../bloc/form/reservation/reservation-time-form-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import {
  ReservationChargePreviewServiceBloc,
  ReservationChargePreviewServiceRequested,
} from '../bloc/service/reservation/reservation-charge-preview-service-bloc.ts';
import { ReservationRequestTicketServiceBloc } from '../bloc/service/reservation/reservation-request-ticket-service-bloc.ts';
import { ReservationTimeSessionDetailServiceBloc } from '../bloc/service/reservation/reservation-time-session-detail-service-bloc.ts';
import { FormInformationStorageCubit } from '../bloc/storage/form-information/form-information-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { dynamicFormRecordDomain } from '../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { reservationRecordDomain } from '../model/service/mavo/reservation/reservation-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { ReservationRepository } from '../repository/reservation-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { ReservationChooseDatePage } from '../view/reservation/reservation-choose-date-page.tsx';
import { ReservationChoosePartySizePage } from '../view/reservation/reservation-choose-party-size-page.tsx';
import { ReservationChooseSessionPage } from '../view/reservation/reservation-choose-session-page.tsx';
import { ReservationChooseTableTypePage } from '../view/reservation/reservation-choose-table-type-page.tsx';
import { ReservationConfirmInformationPage } from '../view/reservation/reservation-confirm-information-page.tsx';
import { ReservationDynamicFormPage } from '../view/reservation/reservation-dynamic-form-page.tsx';
import { ReservationFillInformationPage } from '../view/reservation/reservation-fill-information-page.tsx';
import type { reservationRoutes } from '../view/reservation/reservation-routes.ts';
import { ReservationTermsAndConditionsPage } from '../view/reservation/reservation-terms-and-conditions-page.tsx';

/** What the booking pages' request handlers take from the app root. */
export interface ReservationRouteDependencies {
  /** The main service's client, which every reservation call goes through. */
  readonly restfulClient: MavoClientRepository;
}

/** The handlers' common parts: the language, the user and the reservation calls. */
function useReservationParts(dependencies: ReservationRouteDependencies) {
  // A lookup in the tree, as is the next line. Both blocs belong to providers further up, so a
  // page that closes leaves them running for the rest of the app.
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  // The function form of `useState` keeps the repository made for the first render, so a rerender
  // does not replace it. It also means that a different client passed in later is not picked up
  // while this component stays mounted.
  const [reservations] = useState(() => new ReservationRepository(dependencies.restfulClient));
  // A new object on each render, even when its three members are the same, so do not use it as an
  // effect or memo dependency. Its shape is what the service blocs' constructors take, which lets
  // a maker pass it on whole.
  return { language, user, reservations };
}

/** A page under a new request handler of the given kind, made from the common parts. */
function WithHandler<H extends { close(): Promise<void> }>({
  dependencies,
  make,
  children,
}: {
  dependencies: ReservationRouteDependencies;
  /**
   * Has to return a new handler rather than one that is shared, because the result is given to a
   * provider of this page's own. It may also add a first event before returning, as the summary
   * route does. The parts are typed from the hook's return, so a member added there reaches the
   * makers without a second declaration.
   */
  make: (parts: ReturnType<typeof useReservationParts>) => H;
  children: ReactNode;
}) {
  // Read during render because hooks cannot be called from inside the `create` callback below,
  // which only closes over the result.
  const parts = useReservationParts(dependencies);
  // `create` marks the handler as this page's own. The table type route uses `value` instead,
  // since its handler is the shop page's and must outlive the booking page.
  return <BlocProvider create={() => make(parts)}>{children}</BlocProvider>;
}

/** The session page: its own options handler, and the time form over it. */
function SessionForm({
  children,
  make,
}: {
  children: ReactNode;
  /**
   * Lets the route close over its parameter (shop, party size, table type and date) while this
   * component supplies the handler, the one piece that has to come from a hook.
   */
  make: (handler: ReservationTimeSessionDetailServiceBloc) => ReservationTimeFormBloc;
}) {
  // A component of its own is needed here: a hook sees only the providers above the component that
  // calls it, so the lookup must happen below `WithHandler`. Rendered outside it, this would not
  // find the session page's own handler.
  const handler = useBloc(ReservationTimeSessionDetailServiceBloc);
  return <BlocProvider create={() => make(handler)}>{children}</BlocProvider>;
}

/** The details page's form, from the user and the details the last booking form saved. */
function FillInformationForm({
  isChargeRequired,
  isRemarksSupported,
  children,
}: {
  isChargeRequired: boolean;
  isRemarksSupported: boolean;
  children: ReactNode;
}) {
  const user = useBloc(UserBloc);
  // The route's `WithHandler` provides only the charge handler, so this storage, like the user,
  // must come from a provider further up.
  const formInformationStorage = useBloc(FormInformationStorageCubit);
  // Unlike the session form, this form is not built over the handler above it. The charge preview
  // handler and the form sit side by side for the page, which can reach both.
  return (
    <BlocProvider
      create={() =>
        new ReservationFillInformationFormBloc({ user, formInformationStorage, isChargeRequired, isRemarksSupported })
      }
    >
      {children}
    </BlocProvider>
  );
}

/**
 * The booking pages with the handlers and forms each makes. The first pages work over the shop page's options
 * handler, which their parameters carry and which they neither make nor close; the session page asks a handler of
 * its own; the summary asks for the charge as soon as it is made.
 */
export const reservationRouteModule: RouteModule<typeof reservationRoutes, ReservationRouteDependencies> = {
  builders: {
    '/reservationChooseTableType': (parameter) => (
      <BlocProvider value={parameter.timeSessionDetailBloc}>
        <BlocProvider
          create={() => new ReservationTableTypeFormBloc(parameter.timeSessionDetailBloc, parameter.shopId)}
        >
          <ReservationChooseTableTypePage parameter={parameter} />
        </BlocProvider>
      </BlocProvider>
    ),
    '/reservationChoosePartySize': (parameter) => (
      <BlocProvider create={() => new ReservationPartySizeFormBloc(parameter.timeSessionDetailBloc)}>
        <ReservationChoosePartySizePage parameter={parameter} />
      </BlocProvider>
    ),
    '/reservationChooseDate': (parameter) => (
      <BlocProvider
        create={() =>
          new ReservationDateFormBloc({
            serverTime: parameter.serverTime,
            startAfterDay: parameter.startAfterDay,
            endAfterDay: parameter.endAfterDay,
            startDateTime: parameter.startDateTime,
            expireDateTime: parameter.expireDateTime,
            blackoutDateList: parameter.blackoutDateList,
          })
        }
      >
        <ReservationChooseDatePage parameter={parameter} />
      </BlocProvider>
    ),
    '/reservationChooseSession': (parameter, dependencies) => (
      <WithHandler dependencies={dependencies} make={(parts) => new ReservationTimeSessionDetailServiceBloc(parts)}>
        <SessionForm
          make={(timeSessionDetailBloc) =>
            new ReservationTimeFormBloc({
              timeSessionDetailBloc,
              shopId: parameter.shopId,
              partySize: parameter.partySize,
              tableTypeId: parameter.tableTypeId,
              date: parameter.reservationDate,
            })
          }
        >
          <ReservationChooseSessionPage parameter={parameter} />
        </SessionForm>
      </WithHandler>
    ),
    '/reservationFillInformation': (parameter, dependencies) => (
      <WithHandler dependencies={dependencies} make={(parts) => new ReservationChargePreviewServiceBloc(parts)}>
        <FillInformationForm
          isChargeRequired={parameter.isChargeRequired}
          isRemarksSupported={parameter.isRemarksSupported}
        >
          <ReservationFillInformationPage parameter={parameter} />
        </FillInformationForm>
      </WithHandler>
    ),
    '/reservationDynamicForm': (parameter) => <ReservationDynamicFormPage parameter={parameter} />,
    '/reservationConfirmInformation': (parameter, dependencies) => (
      <WithHandler
        dependencies={dependencies}
        make={(parts) => {
          const bloc = new ReservationChargePreviewServiceBloc(parts);
          // Added while the handler is being made, not in an effect of the page, so the request is
          // tied to the handler and not to the page's renders. The details route makes the same
          // class of handler without adding an event, so there no charge is asked for by the route
          // itself. Session id and time slot both come from the one `selectedTime`, which keeps
          // them from describing two different choices.
          bloc.add(
            new ReservationChargePreviewServiceRequested({
              shopId: parameter.shopId,
              sessionId: parameter.selectedTime.sessionId,
              tableTypeId: parameter.tableTypeId,
              partySize: parameter.partySize,
              timeSlot: parameter.selectedTime.sessionTime,
              dynamicFormAnswer: parameter.dynamicFormAnswer,
            }),
          );
          // The request is already under way when the provider gets the handler, so the page has
          // to be able to show itself before the charge is known.
          return bloc;
        }}
      >
        <ReservationConfirmInformationPage parameter={parameter} />
      </WithHandler>
    ),
    '/reservationTermsAndConditions': (parameter, dependencies) => (
      <WithHandler dependencies={dependencies} make={(parts) => new ReservationRequestTicketServiceBloc(parts)}>
        <ReservationTermsAndConditionsPage parameter={parameter} />
      </WithHandler>
    ),
  },
  recordDomains: [reservationRecordDomain, dynamicFormRecordDomain],
};
