import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import { dialogs, pages, routesOf } from '../../../routing/route-declaration.ts';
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
  ...pages({
    '/appointmentAgreeAndContinue': itsPageParameter<AppointmentAgreeAndContinuePageParameter>(),
    '/appointmentChooseService': itsPageParameter<AppointmentChooseServicePageParameter>(),
    '/appointmentChooseStaff': itsPageParameter<AppointmentChooseStaffPageParameter>(),
    '/appointmentServiceDetail': itsPageParameter<AppointmentServiceDetailPageParameter>(),
    '/appointmentStaffDetail': itsPageParameter<AppointmentStaffDetailPageParameter>(),
    '/appointmentChooseResource': itsPageParameter<AppointmentChooseResourcePageParameter>(),
    '/appointmentChooseTimeSlot': itsPageParameter<AppointmentChooseTimeSlotPageParameter>(),
    // The page's parameter is named after its page, not its route.
    '/appointmentReselectTimeSlot': recordNameRouteArgument<AppointmentTimeSlotReselectionPageParameter>(
      'AppointmentTimeSlotReselectionPageParameter',
    ),
    '/appointmentFillInformation': itsPageParameter<AppointmentFillInformationPageParameter>(),
    '/appointmentDynamicForm': itsPageParameter<AppointmentDynamicFormPageParameter>(),
    '/appointmentConfirmInformation': itsPageParameter<AppointmentConfirmInformationPageParameter>(),
    '/appointmentTermsAndConditions': itsPageParameter<AppointmentTermsAndConditionsPageParameter>(),
    '/appointmentChoosePaymentType': itsPageParameter<AppointmentChoosePaymentTypePageParameter>(),
    '/appointmentContactInPerson': itsPageParameter<AppointmentContactInPersonPageParameter>(),
    '/appointmentFillContactInformation': itsPageParameter<AppointmentFillContactInformationPageParameter>(),
    '/appointmentConfirmContactInformation': itsPageParameter<AppointmentConfirmContactInformationPageParameter>(),
  }),
  ...routesOf('sheet', {
    '/appointmentTimeslotBottomSheet': recordNameRouteArgument<AppointmentTimeslotBottomSheetParameter>(
      'AppointmentTimeslotBottomSheetParameter',
    ),
  }),
  ...dialogs({ '/appointmentChoosePaymentDialog': textRouteArgument }),
};
