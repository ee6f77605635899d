import { pageOfItsParameter } from '../../routing/page-of-its-parameter.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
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
export const reservationRoutes = {
  '/reservationChooseDate': pageOfItsParameter<ReservationChooseDatePageParameter>(),
  '/reservationChoosePartySize': pageOfItsParameter<ReservationChoosePartySizePageParameter>(),
  '/reservationChooseTableType': pageOfItsParameter<ReservationChooseTableTypePageParameter>(),
  '/reservationChooseSession': pageOfItsParameter<ReservationChooseSessionPageParameter>(),
  '/reservationConfirmInformation': pageOfItsParameter<ReservationConfirmInformationPageParameter>(),
  '/reservationFillInformation': pageOfItsParameter<ReservationFillInformationPageParameter>(),
  '/reservationDynamicForm': pageOfItsParameter<ReservationDynamicFormPageParameter>(),
  '/reservationTermsAndConditions': pageOfItsParameter<ReservationTermsAndConditionsPageParameter>(),
  '/reservationChoosePaymentType': pageOfItsParameter<ReservationChoosePaymentTypePageParameter>(),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof reservationRoutes> {}
}
