import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { pages } from '../../routing/route-declaration.ts';
import type { ReservationChooseDatePageParameter } from './reservation-choose-date-page-parameter.ts';
import type { ReservationChoosePartySizePageParameter } from './reservation-choose-party-size-page-parameter.ts';
import type { ReservationChoosePaymentTypePageParameter } from './reservation-choose-payment-type-page-parameter.ts';
import type { ReservationChooseSessionPageParameter } from './reservation-choose-session-page-parameter.ts';
import type { ReservationChooseTableTypePageParameter } from './reservation-choose-table-type-page-parameter.ts';
import type { ReservationConfirmInformationPageParameter } from './reservation-confirm-information-page-parameter.ts';
import type { ReservationDynamicFormPageParameter } from './reservation-dynamic-form-page-parameter.ts';
import type { ReservationFillInformationPageParameter } from './reservation-fill-information-page-parameter.ts';
import type { ReservationTermsAndConditionsPageParameter } from './reservation-terms-and-conditions-page-parameter.ts';

/**
 * The pages of booking a table, from the table type to the terms that book it. Every name of the flow begins
 * with "/reservation", so leaving the flow removes them all by that prefix.
 */
export const reservationRoutes = pages({
  '/reservationChooseDate': itsPageParameter<ReservationChooseDatePageParameter>(),
  '/reservationChoosePartySize': itsPageParameter<ReservationChoosePartySizePageParameter>(),
  '/reservationChooseTableType': itsPageParameter<ReservationChooseTableTypePageParameter>(),
  '/reservationChooseSession': itsPageParameter<ReservationChooseSessionPageParameter>(),
  '/reservationConfirmInformation': itsPageParameter<ReservationConfirmInformationPageParameter>(),
  '/reservationFillInformation': itsPageParameter<ReservationFillInformationPageParameter>(),
  '/reservationDynamicForm': itsPageParameter<ReservationDynamicFormPageParameter>(),
  '/reservationTermsAndConditions': itsPageParameter<ReservationTermsAndConditionsPageParameter>(),
  '/reservationChoosePaymentType': itsPageParameter<ReservationChoosePaymentTypePageParameter>(),
});
