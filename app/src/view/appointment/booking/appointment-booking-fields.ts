import { field, t } from '@mavo/records';
import type { AppointmentDetailServiceBloc } from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { NameTitle } from '../../../model/local/form-information/name-title.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { AppointmentResource } from '../../../model/service/mavo/appointment/appointment-resource.ts';
import { AppointmentServiceAndStaff } from '../../../model/service/mavo/appointment/appointment-service-and-staff.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';

/** The shop page's set-up handler, which every booking page reads and none closes. */
export const appointmentDetailHandlerField = field(
  t.named<AppointmentDetailServiceBloc>('AppointmentDetailServiceBloc'),
);

/** The fields every page of the booking up to the time carries. */
export const appointmentChoiceFields = {
  shopId: field(t.string),
  shopPhoneNumber: field(t.string, { optional: true }),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  serviceDetailBloc: appointmentDetailHandlerField,
  isVelmoraClinic: field(t.bool),
};

export const selectedServicesField = field(t.list(AppointmentServiceAndStaff.type), { optional: true });
export const selectedResourcesField = field(t.list(AppointmentResource.type), { optional: true });

/**
 * The booker as the pages after the details hand it on: the surname, the title, the number as typed with its
 * country code apart (the request normalises them), the e-mail address and the remarks (a clinic's benefits
 * card). Everything but the title and the code is personal.
 */
export const appointmentBookerFields = {
  userSurname: field(t.string, { personal: true }),
  userTitle: field(NameTitle.type),
  userMobileCountryCode: field(t.string),
  userMobile: field(t.string, { personal: true }),
  userEmail: field(t.string, { personal: true }),
  remarks: field(t.string, { personal: true }),
};

/** The booking's values from the time on, as the pages after the details carry them. */
export const appointmentBookingFields = {
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  timestamp: field(t.dateTime),
  ...appointmentBookerFields,
  termsAndConditions: field(t.string, { optional: true }),
  isChargeRequired: field(t.bool),
  paymentTypeList: field(t.list(PaymentType.type), { default: () => Object.freeze([]) }),
  selectedServiceAndStaffList: selectedServicesField,
  selectedResourceList: selectedResourcesField,
};

export const dynamicFormAnswerField = field(t.jsonOf<DynamicFormAnswerMap>(), {
  optional: true,
  personal: true,
});
