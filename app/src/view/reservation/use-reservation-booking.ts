import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { useCallback, useState } from 'react';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../bloc/service/notification/notification-service-blocs.ts';
import {
  ReservationRequestTicketRequested,
  ReservationRequestTicketServiceBloc,
} from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { TicketNotificationStorageCubit } from '../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { ReservationTicketPageParameter } from '../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import type { ReservationTicket } from '../../model/service/mavo/reservation/reservation-ticket.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { inAppReview } from '../../platform/in-app-review/in-app-review.ts';
import { preferences } from '../../platform/preferences/preferences.ts';
import { type BusyLayer, useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { navigatorParameterByType } from '../main-page/navigator-parameter-list.ts';
import { requestInAppReviewOnce } from '../queue/request-in-app-review-once.ts';
import { leaveReservationFlow } from './leave-reservation-flow.ts';
import { choosePaymentTypeParameterOf } from './reservation-choose-payment-type-page-parameter.ts';
import type { ReservationTermsAndConditionsPageParameter } from './reservation-terms-and-conditions-page-parameter.ts';
import { useReservationFailure } from './use-held-reservation.ts';

const record = (error: unknown) => crashReporting().recordError(error);

/** The booking request of the terms: the chosen booking and the booker, as the pages carried them. */
export function reservationRequestOf(
  parameter: Pick<
    ReservationTermsAndConditionsPageParameter,
    | 'shopId'
    | 'userSurname'
    | 'userTitle'
    | 'sessionId'
    | 'tableTypeId'
    | 'partySize'
    | 'userMobile'
    | 'userMobileCountryCode'
    | 'reservationTimeStamp'
    | 'ticketTagList'
    | 'userEmail'
    | 'remarks'
    | 'dynamicFormAnswer'
  >,
): ReservationRequestTicketRequested {
  return new ReservationRequestTicketRequested({
    shopId: parameter.shopId,
    surname: parameter.userSurname,
    title: parameter.userTitle,
    sessionId: parameter.sessionId,
    tableTypeId: parameter.tableTypeId,
    partySize: parameter.partySize,
    mobile: parameter.userMobile,
    countryCode: parameter.userMobileCountryCode,
    reservationTimeStamp: parameter.reservationTimeStamp,
    ticketTagList: parameter.ticketTagList,
    email: parameter.userEmail,
    remarks: parameter.remarks,
    dynamicFormAnswer: parameter.dynamicFormAnswer,
  });
}

/**
 * The booking of the terms page. `confirm` books a free table (a charged one goes to the payment page, which
 * books and pays through this page's handler, handed on: nothing is sent from here, and the payment page opened
 * again pays the booking it holds). A booking marks the ticket badge, closes the booking pages and opens the
 * ticket on the navigator of the main page's current tab, and asks once per installation for the review prompt;
 * a booking the user holds opens that one; any other failure is told and the page closes.
 */
export function useReservationBooking(
  parameter: ReservationTermsAndConditionsPageParameter,
  overlay: BusyLayer,
): () => void {
  const navigator = useNavigator();
  const closeRoute = useCloseRoute();
  const request = useBloc(ReservationRequestTicketServiceBloc);
  const ticketBadges = useBloc(MyTicketBadgesServiceBloc);
  const ticketNotification = useBloc(TicketNotificationStorageCubit);
  const bottomNavigation = useBloc(BottomNavigationBloc);
  // Taken once, with the page.
  const [review] = useState(() => inAppReview());
  const onFailure = useReservationFailure(() => closeRoute());

  const onBooked = (ticket: ReservationTicket) => {
    ticketBadges.add(new MyTicketBadgesServiceRequested());
    ticketNotification.updateData(true);
    leaveReservationFlow(navigator);
    const tab = navigatorParameterByType(bottomNavigation.state.bottomNavigationType).navigatorKey.currentState;
    void (tab ?? navigator).push('/reservationTicket', ReservationTicketPageParameter.build({ ticket }));
    void requestInAppReviewOnce(review, preferences(), record).catch(record);
  };

  // A charged booking's answers are the payment page's, which holds this handler.
  useRequestFeedback(
    request,
    overlay,
    parameter.isChargeRequired
      ? { busy: false, onSuccess: () => undefined, onFailure: () => undefined }
      : { onSuccess: onBooked, onFailure: (error) => void onFailure(error) },
  );

  return useCallback(() => {
    if (parameter.isChargeRequired) {
      // The payment page books and pays: a charged booking is never sent from here.
      void navigator.push('/reservationChoosePaymentType', choosePaymentTypeParameterOf(parameter, request));
      return;
    }
    request.add(reservationRequestOf(parameter));
  }, [parameter, navigator, request]);
}
