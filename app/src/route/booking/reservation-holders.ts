import { ReservationChangeTimeFormBloc } from '../../bloc/form/reservation/reservation-change-time-form-bloc.ts';
import { ReservationDateFormBloc } from '../../bloc/form/reservation/reservation-date-form-bloc.ts';
import type { ReservationDateWindowInput } from '../../bloc/form/reservation/reservation-date-window.ts';
import { ReservationFillInformationFormBloc } from '../../bloc/form/reservation/reservation-fill-information-form-bloc.ts';
import { ReservationPartySizeFormBloc } from '../../bloc/form/reservation/reservation-party-size-form-bloc.ts';
import { ReservationTableTypeFormBloc } from '../../bloc/form/reservation/reservation-table-type-form-bloc.ts';
import { ReservationTimeFormBloc } from '../../bloc/form/reservation/reservation-time-form-bloc.ts';
import {
  ReservationChangeDateTimeServiceBloc,
  ReservationChargePreviewServiceBloc,
  ReservationChargePreviewServiceRequested,
  ReservationRequestTicketServiceBloc,
  ReservationTimeSessionDetailServiceBloc,
} from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { FormInformationStorageCubit } from '../../bloc/storage/form-information/form-information-storage-cubit.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { reservationRepositoryDomain } from '../../repository/reservation-repository.ts';
import type { ReservationChangeConfirmPageParameter } from '../../view/reservation/change/reservation-change-confirm-page-parameter.ts';
import type { ReservationChangeDatePageParameter } from '../../view/reservation/change/reservation-change-date-page-parameter.ts';
import type { ReservationChangeSessionPageParameter } from '../../view/reservation/change/reservation-change-session-page-parameter.ts';
import type { ReservationChooseDatePageParameter } from '../../view/reservation/reservation-choose-date-page-parameter.ts';
import type { ReservationChoosePartySizePageParameter } from '../../view/reservation/reservation-choose-party-size-page-parameter.ts';
import type { ReservationChoosePaymentTypePageParameter } from '../../view/reservation/reservation-choose-payment-type-page-parameter.ts';
import type { ReservationChooseSessionPageParameter } from '../../view/reservation/reservation-choose-session-page-parameter.ts';
import type { ReservationChooseTableTypePageParameter } from '../../view/reservation/reservation-choose-table-type-page-parameter.ts';
import type { ReservationConfirmInformationPageParameter } from '../../view/reservation/reservation-confirm-information-page-parameter.ts';
import type { ReservationFillInformationPageParameter } from '../../view/reservation/reservation-fill-information-page-parameter.ts';
import type { ReservationTermsAndConditionsPageParameter } from '../../view/reservation/reservation-terms-and-conditions-page-parameter.ts';
import type { PaymentPageDependencies, PaymentRouteDependencies } from '../other/payment-root-gate.tsx';
import { paymentTypeHolders } from '../other/payment-type-route.tsx';
import { callsHolders, RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';

/** What the booking pages' request handlers take from the app root. */
export interface ReservationRouteDependencies extends PaymentRouteDependencies {
  /** The main service's client, which every reservation call goes through. */
  readonly restfulClient: MavoClientRepository;
}

/** The route's reservation calls, which every handler of the flow goes through, with the language and the user. */
const reservationCalls = callsHolders<ReservationRouteDependencies>()('reservations', reservationRepositoryDomain);

/** The table type form, over the shop page's options handler, which the parameter carries. */
export const tableTypeHolders = RouteHolders.of<
  ReservationRouteDependencies,
  ReservationChooseTableTypePageParameter
>().holder('form', ({ argument }) => new ReservationTableTypeFormBloc(argument.timeSessionDetailBloc, argument.shopId));

export const partySizeHolders = RouteHolders.of<
  ReservationRouteDependencies,
  ReservationChoosePartySizePageParameter
>().holder('form', ({ argument }) => new ReservationPartySizeFormBloc(argument.timeSessionDetailBloc));

/** A date form over the window a date page's parameter carries. */
function dateFormOf(argument: ReservationDateWindowInput): ReservationDateFormBloc {
  return new ReservationDateFormBloc({
    serverTime: argument.serverTime,
    startAfterDay: argument.startAfterDay,
    endAfterDay: argument.endAfterDay,
    startDateTime: argument.startDateTime,
    expireDateTime: argument.expireDateTime,
    blackoutDateList: argument.blackoutDateList,
  });
}

export const dateHolders = RouteHolders.of<ReservationRouteDependencies, ReservationChooseDatePageParameter>().holder(
  'form',
  ({ argument }) => dateFormOf(argument),
);

/** The new day of a move: an options handler of its own (asked nothing here), and the date form. */
const changeDateHolders = reservationCalls<ReservationChangeDatePageParameter>()
  .holder('options', ({ parts }) => new ReservationTimeSessionDetailServiceBloc(parts))
  .holder('form', ({ argument }) => dateFormOf(argument));

/** The sessions of the move's day: the page's own options handler, and the change's time form over it. */
const changeSessionHolders = reservationCalls<ReservationChangeSessionPageParameter>()
  .holder('options', ({ parts }) => new ReservationTimeSessionDetailServiceBloc(parts))
  .holder(
    'form',
    ({ options, argument }) =>
      new ReservationChangeTimeFormBloc({
        timeSessionDetailBloc: options,
        shopId: argument.shopId,
        partySize: argument.partySize,
        tableTypeId: argument.tableTypeId,
        date: argument.reservationDate,
        reservationId: argument.id,
      }),
  );

/** The move's own handler. */
const changeConfirmHolders = reservationCalls<ReservationChangeConfirmPageParameter>().holder(
  'move',
  ({ parts }) => new ReservationChangeDateTimeServiceBloc(parts),
);

/** The session page's own options handler, and the time form over it. */
export const sessionHolders = reservationCalls<ReservationChooseSessionPageParameter>()
  .holder('options', ({ parts }) => new ReservationTimeSessionDetailServiceBloc(parts))
  .holder(
    'form',
    ({ options, argument }) =>
      new ReservationTimeFormBloc({
        timeSessionDetailBloc: options,
        shopId: argument.shopId,
        partySize: argument.partySize,
        tableTypeId: argument.tableTypeId,
        date: argument.reservationDate,
      }),
  );

/** The details page's charge handler, and its form from the user and the details the last booking form saved. */
export const fillInformationHolders = reservationCalls<ReservationFillInformationPageParameter>()
  .holder('charge', ({ parts }) => new ReservationChargePreviewServiceBloc(parts))
  .holder(
    'form',
    ({ session, read, argument }) =>
      new ReservationFillInformationFormBloc({
        user: session.user,
        formInformationStorage: read(FormInformationStorageCubit),
        isChargeRequired: argument.isChargeRequired,
        isRemarksSupported: argument.isRemarksSupported,
      }),
  );

/** The summary's charge handler, asked for the priced summary as soon as it is made. */
export const confirmInformationHolders = reservationCalls<ReservationConfirmInformationPageParameter>().holder(
  'charge',
  ({ parts, argument }) =>
    withFirstRequest(
      new ReservationChargePreviewServiceBloc(parts),
      new ReservationChargePreviewServiceRequested({
        shopId: argument.shopId,
        sessionId: argument.selectedTime.sessionId,
        tableTypeId: argument.tableTypeId,
        partySize: argument.partySize,
        timeSlot: argument.selectedTime.sessionTime,
        dynamicFormAnswer: argument.dynamicFormAnswer,
      }),
    ),
);

/** The terms page's own booking handler. */
export const termsHolders = reservationCalls<ReservationTermsAndConditionsPageParameter>().holder(
  'booking',
  ({ parts }) => new ReservationRequestTicketServiceBloc(parts),
);

/**
 * The payment type page's holders, with the terms page's booking handler (the terms page's to close: it outlives
 * this page, so that a booking made here is paid when the page opens again).
 */
export const paymentTypeHoldersOfBooking = paymentTypeHolders<
  PaymentPageDependencies & ReservationRouteDependencies,
  ReservationChoosePaymentTypePageParameter
>().value('booking', ({ argument }) => argument.booking);

/** The handlers and forms of the pages of moving a booking, by route. */
export const reservationChangeHolders = {
  '/reservationChangeDate': changeDateHolders,
  '/reservationChangeSession': changeSessionHolders,
  '/reservationChangeConfirm': changeConfirmHolders,
} as const;
