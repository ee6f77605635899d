import { pageOfItsParameter } from '../../../routing/page-of-its-parameter.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import { textRouteArgument } from '../../../routing/text-route-argument.ts';
import type {
  VelmoraBookingAgreeAndContinuePageParameter,
  VelmoraBookingChooseDatePageParameter,
  VelmoraBookingChooseEmployeeGroupPageParameter,
  VelmoraBookingChooseFacilityPageParameter,
  VelmoraBookingChooseTimePageParameter,
  VelmoraBookingConfirmInformationPageParameter,
  VelmoraBookingFillInformationPageParameter,
} from './velmora-booking-page-parameters.ts';

/**
 * The pages of booking a Velmora facility. Every name begins with "/velmora", so a booking removes them all by
 * that prefix before the ticket opens, the summary's row dialogs (each given the row's whole value) with them.
 */
export const velmoraBookingRoutes = {
  '/velmoraBookingAgreeAndContinue': pageOfItsParameter<VelmoraBookingAgreeAndContinuePageParameter>(),
  '/velmoraBookingChooseFacility': pageOfItsParameter<VelmoraBookingChooseFacilityPageParameter>(),
  '/velmoraBookingChooseEmployeeGroup': pageOfItsParameter<VelmoraBookingChooseEmployeeGroupPageParameter>(),
  '/velmoraBookingChooseDate': pageOfItsParameter<VelmoraBookingChooseDatePageParameter>(),
  '/velmoraBookingChooseTime': pageOfItsParameter<VelmoraBookingChooseTimePageParameter>(),
  '/velmoraBookingFillInformation': pageOfItsParameter<VelmoraBookingFillInformationPageParameter>(),
  '/velmoraBookingConfirmInformation': pageOfItsParameter<VelmoraBookingConfirmInformationPageParameter>(),
  '/velmoraConfirmNameDialog': { kind: 'dialog', argument: textRouteArgument },
  '/velmoraConfirmGroupDialog': { kind: 'dialog', argument: textRouteArgument },
  '/velmoraConfirmReferenceNumberDialog': { kind: 'dialog', argument: textRouteArgument },
  '/velmoraConfirmEmailDialog': { kind: 'dialog', argument: textRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof velmoraBookingRoutes> {}
}
