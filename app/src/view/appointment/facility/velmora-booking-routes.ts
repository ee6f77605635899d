import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';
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
  ...pages({
    '/velmoraBookingAgreeAndContinue': itsPageParameter<VelmoraBookingAgreeAndContinuePageParameter>(),
    '/velmoraBookingChooseFacility': itsPageParameter<VelmoraBookingChooseFacilityPageParameter>(),
    '/velmoraBookingChooseEmployeeGroup': itsPageParameter<VelmoraBookingChooseEmployeeGroupPageParameter>(),
    '/velmoraBookingChooseDate': itsPageParameter<VelmoraBookingChooseDatePageParameter>(),
    '/velmoraBookingChooseTime': itsPageParameter<VelmoraBookingChooseTimePageParameter>(),
    '/velmoraBookingFillInformation': itsPageParameter<VelmoraBookingFillInformationPageParameter>(),
    '/velmoraBookingConfirmInformation': itsPageParameter<VelmoraBookingConfirmInformationPageParameter>(),
  }),
  ...dialogs({
    '/velmoraConfirmNameDialog': textRouteArgument,
    '/velmoraConfirmGroupDialog': textRouteArgument,
    '/velmoraConfirmReferenceNumberDialog': textRouteArgument,
    '/velmoraConfirmEmailDialog': textRouteArgument,
  }),
};
