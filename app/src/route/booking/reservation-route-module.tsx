import { BlocProvider } from '@mavo/bloc';
import { dynamicFormRecordDomain } from '../../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { reservationRecordDomain } from '../../model/service/mavo/reservation/reservation-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { ReservationChangeConfirmPage } from '../../view/reservation/change/reservation-change-confirm-page.tsx';
import { ReservationChangeDatePage } from '../../view/reservation/change/reservation-change-date-page.tsx';
import type { reservationChangeRoutes } from '../../view/reservation/change/reservation-change-routes.ts';
import { ReservationChangeSessionPage } from '../../view/reservation/change/reservation-change-session-page.tsx';
import { ReservationChooseDatePage } from '../../view/reservation/reservation-choose-date-page.tsx';
import { ReservationChoosePartySizePage } from '../../view/reservation/reservation-choose-party-size-page.tsx';
import { ReservationChoosePaymentTypePage } from '../../view/reservation/reservation-choose-payment-type-page.tsx';
import { ReservationChooseSessionPage } from '../../view/reservation/reservation-choose-session-page.tsx';
import { ReservationChooseTableTypePage } from '../../view/reservation/reservation-choose-table-type-page.tsx';
import { ReservationConfirmInformationPage } from '../../view/reservation/reservation-confirm-information-page.tsx';
import { ReservationDynamicFormPage } from '../../view/reservation/reservation-dynamic-form-page.tsx';
import { ReservationFillInformationPage } from '../../view/reservation/reservation-fill-information-page.tsx';
import type { reservationRoutes } from '../../view/reservation/reservation-routes.ts';
import { ReservationTermsAndConditionsPage } from '../../view/reservation/reservation-terms-and-conditions-page.tsx';
import { paymentTypeRoute } from '../other/payment-type-route.tsx';
import { pageWithHolders, withHolders } from '../shell/page-with-holders.tsx';
import {
  confirmInformationHolders,
  dateHolders,
  fillInformationHolders,
  partySizeHolders,
  paymentTypeHoldersOfBooking,
  type ReservationRouteDependencies,
  reservationChangeHolders,
  sessionHolders,
  tableTypeHolders,
  termsHolders,
} from './reservation-holders.ts';

/**
 * The booking pages and those of moving a booking, with the handlers and forms each makes. The first pages work over the shop page's options
 * handler, which their parameters carry and which they neither make nor close; the session page asks a handler of
 * its own; the summary asks for the charge as soon as it is made.
 */
export const reservationRouteModule: RouteModule<
  typeof reservationRoutes & typeof reservationChangeRoutes,
  ReservationRouteDependencies
> = {
  builders: {
    // The shop page's options handler is provided as it is: the shop page made it and closes it.
    '/reservationChooseTableType': pageWithHolders(tableTypeHolders, (parameter) => (
      <BlocProvider value={parameter.timeSessionDetailBloc}>
        <ReservationChooseTableTypePage parameter={parameter} />
      </BlocProvider>
    )),
    '/reservationChoosePartySize': withHolders(partySizeHolders, ReservationChoosePartySizePage),
    '/reservationChooseDate': withHolders(dateHolders, ReservationChooseDatePage),
    '/reservationChooseSession': withHolders(sessionHolders, ReservationChooseSessionPage),
    '/reservationFillInformation': withHolders(fillInformationHolders, ReservationFillInformationPage),
    '/reservationDynamicForm': (parameter) => <ReservationDynamicFormPage parameter={parameter} />,
    '/reservationConfirmInformation': withHolders(confirmInformationHolders, ReservationConfirmInformationPage),
    '/reservationTermsAndConditions': withHolders(termsHolders, ReservationTermsAndConditionsPage),
    '/reservationChangeDate': withHolders(
      reservationChangeHolders['/reservationChangeDate'],
      ReservationChangeDatePage,
    ),
    '/reservationChangeSession': withHolders(
      reservationChangeHolders['/reservationChangeSession'],
      ReservationChangeSessionPage,
    ),
    '/reservationChangeConfirm': withHolders(
      reservationChangeHolders['/reservationChangeConfirm'],
      ReservationChangeConfirmPage,
    ),
    '/reservationChoosePaymentType': paymentTypeRoute(
      paymentTypeHoldersOfBooking,
      (made) => made,
      (props) => <ReservationChoosePaymentTypePage {...props} />,
    ),
  },
  recordDomains: [reservationRecordDomain, dynamicFormRecordDomain],
};
