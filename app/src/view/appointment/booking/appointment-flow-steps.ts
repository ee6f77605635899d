import type { NamedRoute } from '@mavo/navigation';
import type { AppointmentDetailServiceBloc } from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import {
  AppointmentRequestTicketRequested,
  type AppointmentRequestTicketServiceBloc,
} from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import type { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { AppointmentChargePreview } from '../../../model/service/mavo/appointment/appointment-charge-preview.ts';
import type { AppointmentResource } from '../../../model/service/mavo/appointment/appointment-resource.ts';
import { resourceSelectionEntry } from '../../../model/service/mavo/appointment/appointment-selection-entry.ts';
import { appointmentSelectionListText } from '../../../model/service/mavo/appointment/appointment-selection-list-text.ts';
import type { AppointmentService } from '../../../model/service/mavo/appointment/appointment-service.ts';
import type { AppointmentServiceAndStaff } from '../../../model/service/mavo/appointment/appointment-service-and-staff.ts';
import type { ShopType } from '../../../model/service/mavo/shop/shop-type.ts';
import { VelmoraBookingAgreeAndContinuePageParameter } from '../facility/velmora-booking-page-parameters.ts';
import {
  AppointmentChoosePaymentTypePageParameter,
  AppointmentConfirmInformationPageParameter,
  AppointmentDynamicFormPageParameter,
  AppointmentFillInformationPageParameter,
  AppointmentTermsAndConditionsPageParameter,
} from './appointment-booking-page-parameters.ts';
import {
  AppointmentAgreeAndContinuePageParameter,
  AppointmentChooseResourcePageParameter,
  AppointmentChooseServicePageParameter,
  AppointmentChooseTimeSlotPageParameter,
} from './appointment-choice-page-parameters.ts';

/** The shop a booking starts at, with the shop page's set-up handler. */
export interface AppointmentEntry {
  readonly shopId: string;
  readonly shopPhoneNumber: string | undefined;
  readonly shopHeaderParameter: ShopHeaderParameter;
  readonly serviceDetailBloc: AppointmentDetailServiceBloc;
}

/** The values the choice pages hand on, up to the time. */
export interface AppointmentChoice extends AppointmentEntry {
  readonly isVelmoraClinic: boolean;
  readonly selectedServiceAndStaffList?: readonly AppointmentServiceAndStaff[] | undefined;
  readonly selectedResourceList?: readonly AppointmentResource[] | undefined;
}

export type AppointmentChoiceStep = NamedRoute<
  '/appointmentChooseService' | '/appointmentChooseResource' | '/appointmentChooseTimeSlot'
>;

/** The shop and set-up a choice page hands on to the next, and whether the booking is a clinic's. */
export const choiceOf = (choice: AppointmentChoice) => ({
  shopId: choice.shopId,
  shopPhoneNumber: choice.shopPhoneNumber,
  shopHeaderParameter: choice.shopHeaderParameter,
  serviceDetailBloc: choice.serviceDetailBloc,
  isVelmoraClinic: choice.isVelmoraClinic,
});

/** The time page with what was chosen before. */
function timeSlotStep(choice: AppointmentChoice): AppointmentChoiceStep {
  return {
    name: '/appointmentChooseTimeSlot',
    parameter: AppointmentChooseTimeSlotPageParameter.build({
      ...choiceOf(choice),
      selectedServiceAndStaffList: choice.selectedServiceAndStaffList,
      selectedResourceList: choice.selectedResourceList,
    }),
  };
}

/** The resource page, or the time page when the set-up asks for no resources. */
export function stepAfterServices(
  setUp: Pick<AppointmentService, 'isSelectResourceNeeded'>,
  choice: AppointmentChoice,
): AppointmentChoiceStep {
  if (!setUp.isSelectResourceNeeded) return timeSlotStep(choice);
  return {
    name: '/appointmentChooseResource',
    parameter: AppointmentChooseResourcePageParameter.build({
      ...choiceOf(choice),
      selectedServiceAndStaffList: choice.selectedServiceAndStaffList,
    }),
  };
}

/** The first page the set-up asks for: the services, else the resources, else the time. */
export function appointmentFirstStep(
  setUp: Pick<AppointmentService, 'isSelectTagNeeded' | 'isSelectResourceNeeded'>,
  choice: AppointmentChoice,
): AppointmentChoiceStep {
  if (setUp.isSelectTagNeeded) {
    return {
      name: '/appointmentChooseService',
      parameter: AppointmentChooseServicePageParameter.build(choiceOf(choice)),
    };
  }
  return stepAfterServices(setUp, { ...choice, selectedServiceAndStaffList: undefined });
}

export type AppointmentEntryStep =
  NamedRoute<'/login' | '/appointmentAgreeAndContinue' | '/velmoraBookingAgreeAndContinue'> | AppointmentChoiceStep;

/**
 * Where the shop page goes with a loaded set-up: a guest at a shop that takes members only logs in; a clinic
 * shows its terms first, a facility shop opens the facility booking, any other shop the first page its set-up
 * asks for.
 */
export function appointmentEntryStep(
  entry: AppointmentEntry,
  shopType: ShopType,
  setUp: Pick<AppointmentService, 'isGuestAvailable' | 'isSelectTagNeeded' | 'isSelectResourceNeeded'>,
  isGuest: boolean,
): AppointmentEntryStep {
  if (!setUp.isGuestAvailable && isGuest) return { name: '/login', parameter: undefined };
  if (shopType === 'velmora') {
    return {
      name: '/appointmentAgreeAndContinue',
      parameter: AppointmentAgreeAndContinuePageParameter.build({
        shopId: entry.shopId,
        shopPhoneNumber: entry.shopPhoneNumber,
        shopHeaderParameter: entry.shopHeaderParameter,
        appointmentDetailServiceBloc: entry.serviceDetailBloc,
        isVelmoraClinic: true,
      }),
    };
  }
  if (shopType === 'velmoraFacility') {
    return {
      name: '/velmoraBookingAgreeAndContinue',
      parameter: VelmoraBookingAgreeAndContinuePageParameter.build({
        shopId: entry.shopId,
        shopHeaderParameter: entry.shopHeaderParameter,
        appointmentDetailServiceBloc: entry.serviceDetailBloc,
      }),
    };
  }
  return appointmentFirstStep(setUp, { ...entry, isVelmoraClinic: false });
}

/**
 * What the summary says of the payment: the preview's message and, for a charged booking, its charge's
 * description on a line of its own.
 */
export function paymentMessageOf(
  preview: Pick<AppointmentChargePreview, 'previewMessage' | 'isChargeRequired' | 'desc'>,
): string {
  const message = preview.previewMessage ?? '';
  if (!preview.isChargeRequired) return message;
  return `${message}${message === '' ? '' : '\n'}${preview.desc ?? ''}`;
}

/** The details page after a bookable time, with the preview's parts the booking needs. */
export function fillInformationStep(
  choice: AppointmentChoice,
  setUp: Pick<AppointmentService, 'termsAndConditions'>,
  preview: AppointmentChargePreview,
  timestamp: Date,
): NamedRoute<'/appointmentFillInformation'> {
  return {
    name: '/appointmentFillInformation',
    parameter: AppointmentFillInformationPageParameter.build({
      shopId: choice.shopId,
      shopHeaderParameter: choice.shopHeaderParameter,
      timestamp,
      termsAndConditions: setUp.termsAndConditions,
      isChargeRequired: preview.isChargeRequired,
      paymentTypeList: preview.paymentTypeList,
      selectedServiceAndStaffList: choice.selectedServiceAndStaffList,
      selectedResourceList: choice.selectedResourceList,
      isVelmoraClinic: choice.isVelmoraClinic,
      paymentMessage: paymentMessageOf(preview),
      appointmentCharge: preview.price,
      dynamicFormDetail: preview.dynamicFormDetail,
    }),
  };
}

/** The booker as the details page hands it on. */
export interface AppointmentBooker {
  readonly userSurname: string;
  readonly userTitle: AppointmentConfirmInformationPageParameter['userTitle'];
  readonly userMobileCountryCode: string;
  readonly userMobile: string;
  readonly userEmail: string;
  readonly remarks: string;
}

/** The questionnaire when the preview carries one, else the summary. */
export function stepAfterFillInformation(
  parameter: AppointmentFillInformationPageParameter,
  booker: AppointmentBooker,
): NamedRoute<'/appointmentDynamicForm' | '/appointmentConfirmInformation'> {
  const { dynamicFormDetail, ...values } = parameter;
  if (dynamicFormDetail !== undefined) {
    return {
      name: '/appointmentDynamicForm',
      parameter: AppointmentDynamicFormPageParameter.build({ ...values, ...booker, dynamicFormDetail }),
    };
  }
  return {
    name: '/appointmentConfirmInformation',
    parameter: AppointmentConfirmInformationPageParameter.build({ ...values, ...booker }),
  };
}

/** The summary with the questionnaire's answers. */
export function stepAfterDynamicForm(
  parameter: AppointmentDynamicFormPageParameter,
  answers: DynamicFormAnswerMap,
): NamedRoute<'/appointmentConfirmInformation'> {
  const { dynamicFormDetail: _questionnaire, ...values } = parameter;
  return {
    name: '/appointmentConfirmInformation',
    parameter: AppointmentConfirmInformationPageParameter.build({ ...values, dynamicFormAnswer: answers }),
  };
}

/** The values the terms and payment pages carry on from the summary. */
function bookingValuesOf(summary: AppointmentConfirmInformationPageParameter) {
  const { paymentMessage: _message, appointmentCharge: _charge, ...values } = summary;
  return values;
}

/**
 * What confirming the summary does: a clinic's free booking is sent from the summary (its terms came first);
 * a clinic's charged booking goes to the payment type page, still a clinic's; any other shop's booking shows
 * the shop's terms.
 */
export function stepAfterSummary(
  summary: AppointmentConfirmInformationPageParameter,
): { readonly kind: 'book' } | NamedRoute<'/appointmentTermsAndConditions' | '/appointmentChoosePaymentType'> {
  if (summary.isVelmoraClinic) {
    if (!summary.isChargeRequired) return { kind: 'book' };
    return {
      name: '/appointmentChoosePaymentType',
      parameter: AppointmentChoosePaymentTypePageParameter.build(bookingValuesOf(summary)),
    };
  }
  return {
    name: '/appointmentTermsAndConditions',
    parameter: AppointmentTermsAndConditionsPageParameter.build(bookingValuesOf(summary)),
  };
}

/** What agreeing to the terms does: a charged booking goes to the payment type page, a free one is sent. */
export function stepAfterTerms(
  terms: AppointmentTermsAndConditionsPageParameter,
): { readonly kind: 'book' } | NamedRoute<'/appointmentChoosePaymentType'> {
  if (!terms.isChargeRequired) return { kind: 'book' };
  return { name: '/appointmentChoosePaymentType', parameter: AppointmentChoosePaymentTypePageParameter.build(terms) };
}

/**
 * The page a step opens, the payment type page through the booking handler of the page opening it, so that the
 * booking of this run outlives the payment page (see `AppointmentChoosePaymentTypePageParameter.booking`).
 */
export function payingThrough<N extends '/appointmentTermsAndConditions' | '/appointmentChoosePaymentType'>(
  step: NamedRoute<N>,
  booking: AppointmentRequestTicketServiceBloc,
): NamedRoute<N> {
  if (!(step.parameter instanceof AppointmentChoosePaymentTypePageParameter)) return step;
  return {
    ...step,
    parameter: step.parameter.rebuild((values) => {
      values.booking = booking;
    }),
  };
}

/** The chosen services as a request's selection list text; none chosen at all is absent. */
export function selectedStaffText(services: readonly AppointmentServiceAndStaff[] | undefined): string | undefined {
  return services === undefined
    ? undefined
    : appointmentSelectionListText(services.map((pair) => pair.selectedStaffList));
}

/** The chosen resources as a request's selection list text; none chosen at all is absent. */
export function selectedResourceText(resources: readonly AppointmentResource[] | undefined): string | undefined {
  return resources === undefined
    ? undefined
    : appointmentSelectionListText(resources.map((resource) => resourceSelectionEntry(resource.code)));
}

/** The booking request from the booking's values; a clinic's request is marked so. */
export function appointmentRequestOf(
  values: Pick<
    AppointmentTermsAndConditionsPageParameter,
    | 'shopId'
    | 'timestamp'
    | 'userSurname'
    | 'userTitle'
    | 'userMobileCountryCode'
    | 'userMobile'
    | 'userEmail'
    | 'remarks'
    | 'selectedServiceAndStaffList'
    | 'selectedResourceList'
    | 'dynamicFormAnswer'
  >,
  isVelmoraClinic: boolean,
): AppointmentRequestTicketRequested {
  return new AppointmentRequestTicketRequested({
    shopId: values.shopId,
    surname: values.userSurname,
    phoneCountryCode: values.userMobileCountryCode,
    phoneNumber: values.userMobile,
    title: values.userTitle,
    email: values.userEmail,
    isVelmoraClinic,
    appointmentTimeStamp: values.timestamp,
    selectedStaffList: selectedStaffText(values.selectedServiceAndStaffList),
    selectedResourceList: selectedResourceText(values.selectedResourceList),
    remarks: values.remarks,
    dynamicFormAnswer: values.dynamicFormAnswer,
  });
}
