import { pageOfItsParameter } from '../../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import { textRouteArgument } from '../../../routing/text-route-argument.ts';
import type {
  AppointmentChoosePaymentTypePageParameter,
  AppointmentConfirmInformationPageParameter,
  AppointmentDynamicFormPageParameter,
  AppointmentFillInformationPageParameter,
  AppointmentTermsAndConditionsPageParameter,
  AppointmentTimeSlotReselectionPageParameter,
} from './appointment-booking-page-parameters.ts';
import type {
  AppointmentAgreeAndContinuePageParameter,
  AppointmentChooseResourcePageParameter,
  AppointmentChooseServicePageParameter,
  AppointmentChooseStaffPageParameter,
  AppointmentChooseTimeSlotPageParameter,
  AppointmentServiceDetailPageParameter,
  AppointmentStaffDetailPageParameter,
} from './appointment-choice-page-parameters.ts';
import type { AppointmentContactInPersonPageParameter } from './appointment-contact-in-person-page-parameter.ts';
import type {
  AppointmentConfirmContactInformationPageParameter,
  AppointmentFillContactInformationPageParameter,
} from './appointment-contact-page-parameters.ts';
import type { AppointmentTimeslotBottomSheetParameter } from './appointment-timeslot-bottom-sheet.tsx';

/**
 * The pages of booking an appointment and of asking to be contacted. Every name begins with "/appointment", so
 * ending a booking removes them all by that prefix (the ticket page, pushed after, stays).
 */
export const appointmentBookingRoutes = {
  '/appointmentAgreeAndContinue': pageOfItsParameter<AppointmentAgreeAndContinuePageParameter>(),
  '/appointmentChooseService': pageOfItsParameter<AppointmentChooseServicePageParameter>(),
  '/appointmentChooseStaff': pageOfItsParameter<AppointmentChooseStaffPageParameter>(),
  '/appointmentServiceDetail': pageOfItsParameter<AppointmentServiceDetailPageParameter>(),
  '/appointmentStaffDetail': pageOfItsParameter<AppointmentStaffDetailPageParameter>(),
  '/appointmentChooseResource': pageOfItsParameter<AppointmentChooseResourcePageParameter>(),
  '/appointmentChooseTimeSlot': pageOfItsParameter<AppointmentChooseTimeSlotPageParameter>(),
  '/appointmentTimeslotBottomSheet': {
    kind: 'sheet',
    argument: recordNameRouteArgument<AppointmentTimeslotBottomSheetParameter>(
      'AppointmentTimeslotBottomSheetParameter',
    ),
  },
  // The page's parameter is named after its page, not its route.
  '/appointmentReselectTimeSlot': {
    kind: 'page',
    argument: recordNameRouteArgument<AppointmentTimeSlotReselectionPageParameter>(
      'AppointmentTimeSlotReselectionPageParameter',
    ),
  },
  '/appointmentFillInformation': pageOfItsParameter<AppointmentFillInformationPageParameter>(),
  '/appointmentDynamicForm': pageOfItsParameter<AppointmentDynamicFormPageParameter>(),
  '/appointmentConfirmInformation': pageOfItsParameter<AppointmentConfirmInformationPageParameter>(),
  '/appointmentTermsAndConditions': pageOfItsParameter<AppointmentTermsAndConditionsPageParameter>(),
  '/appointmentChoosePaymentType': pageOfItsParameter<AppointmentChoosePaymentTypePageParameter>(),
  '/appointmentChoosePaymentDialog': { kind: 'dialog', argument: textRouteArgument },
  '/appointmentContactInPerson': pageOfItsParameter<AppointmentContactInPersonPageParameter>(),
  '/appointmentFillContactInformation': pageOfItsParameter<AppointmentFillContactInformationPageParameter>(),
  '/appointmentConfirmContactInformation': pageOfItsParameter<AppointmentConfirmContactInformationPageParameter>(),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof appointmentBookingRoutes> {}
}
