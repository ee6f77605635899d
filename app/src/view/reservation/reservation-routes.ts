import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import type { ReservationChooseDatePageParameter } from './reservation-choose-date-page-parameter.ts';
import type { ReservationChoosePartySizePageParameter } from './reservation-choose-party-size-page-parameter.ts';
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
  '/reservationChooseDate': {
    kind: 'page',
    argument: recordNameRouteArgument<ReservationChooseDatePageParameter>('ReservationChooseDatePageParameter'),
  },
  '/reservationChoosePartySize': {
    kind: 'page',
    argument: recordNameRouteArgument<ReservationChoosePartySizePageParameter>(
      'ReservationChoosePartySizePageParameter',
    ),
  },
  '/reservationChooseTableType': {
    kind: 'page',
    argument: recordNameRouteArgument<ReservationChooseTableTypePageParameter>(
      'ReservationChooseTableTypePageParameter',
    ),
  },
  '/reservationChooseSession': {
    kind: 'page',
    argument: recordNameRouteArgument<ReservationChooseSessionPageParameter>('ReservationChooseSessionPageParameter'),
  },
  '/reservationConfirmInformation': {
    kind: 'page',
    argument: recordNameRouteArgument<ReservationConfirmInformationPageParameter>(
      'ReservationConfirmInformationPageParameter',
    ),
  },
  '/reservationFillInformation': {
    kind: 'page',
    argument: recordNameRouteArgument<ReservationFillInformationPageParameter>(
      'ReservationFillInformationPageParameter',
    ),
  },
  '/reservationDynamicForm': {
    kind: 'page',
    argument: recordNameRouteArgument<ReservationDynamicFormPageParameter>('ReservationDynamicFormPageParameter'),
  },
  '/reservationTermsAndConditions': {
    kind: 'page',
    argument: recordNameRouteArgument<ReservationTermsAndConditionsPageParameter>(
      'ReservationTermsAndConditionsPageParameter',
    ),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof reservationRoutes> {}
}
