import type { NamedRoute } from '@mavo/navigation';
import {
  TakeawayRepayServiceRequested,
  type TakeawayRequestTicketServiceBloc,
  TakeawayRequestTicketServiceRequested,
} from '../../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import type { DynamicFormAnswerMap } from '../../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import type { PaymentType } from '../../../../model/service/mavo/payment/payment-type.ts';
import {
  TakeawayChoosePaymentTypePageParameter,
  type TakeawayPaymentPlatform,
} from '../takeaway-choose-payment-type-page-parameter.ts';
import { TakeawayDynamicFormPageParameter } from '../takeaway-dynamic-form-page-parameter.ts';
import type { TakeawayFillInformationPageParameter } from '../takeaway-fill-information-page-parameter.ts';
import { TakeawayPaymentNonePageParameter } from '../takeaway-payment-none-page-parameter.ts';
import { TakeawayTermsAndConditionsPageParameter } from '../takeaway-terms-and-conditions-page-parameter.ts';

/** What the information page's form gives: every text as typed (an untouched field gives the empty text). */
export interface TakeawayContactDetails {
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly address: string;
  readonly remarks: string;
  readonly tableNumber: string;
}

/**
 * The page after the information page: the shop's questionnaire when the price check carried one, else the
 * terms; both with the contact details, the order's time and what the cart was checked with.
 */
export function stepAfterFillInformation(
  parameter: TakeawayFillInformationPageParameter,
  contact: TakeawayContactDetails,
  orderTime: Date,
): NamedRoute<'/takeawayDynamicForm' | '/takeawayTermsAndConditions'> {
  const order = {
    shopId: parameter.shopId,
    menuCode: parameter.menuCode,
    ...contact,
    termsAndConditions: parameter.termsAndConditions,
    paymentList: parameter.paymentList,
    isPaymentNeeded: parameter.isPaymentNeeded,
    shopHeaderParameter: parameter.shopHeaderParameter,
    orderTime,
    takeawayType: parameter.takeawayType,
    selectedMenuItem: parameter.selectedMenuItem,
    promotionCode: parameter.promotionCode,
    cashCouponList: parameter.cashCouponList,
    ecouponList: parameter.ecouponList,
  };
  if (parameter.dynamicFormDetail !== undefined) {
    return {
      name: '/takeawayDynamicForm',
      parameter: TakeawayDynamicFormPageParameter.build({ ...order, dynamicFormDetail: parameter.dynamicFormDetail }),
    };
  }
  return { name: '/takeawayTermsAndConditions', parameter: TakeawayTermsAndConditionsPageParameter.build(order) };
}

/** The terms after the questionnaire, with its answers, which the order carries. */
export function stepAfterDynamicForm(
  parameter: TakeawayDynamicFormPageParameter,
  answers: DynamicFormAnswerMap,
): NamedRoute<'/takeawayTermsAndConditions'> {
  return {
    name: '/takeawayTermsAndConditions',
    parameter: TakeawayTermsAndConditionsPageParameter.build({
      shopId: parameter.shopId,
      menuCode: parameter.menuCode,
      phoneCountryCode: parameter.phoneCountryCode,
      phoneNumber: parameter.phoneNumber,
      email: parameter.email,
      address: parameter.address,
      remarks: parameter.remarks,
      termsAndConditions: parameter.termsAndConditions,
      tableNumber: parameter.tableNumber,
      paymentList: parameter.paymentList,
      isPaymentNeeded: parameter.isPaymentNeeded,
      shopHeaderParameter: parameter.shopHeaderParameter,
      orderTime: parameter.orderTime,
      takeawayType: parameter.takeawayType,
      selectedMenuItem: parameter.selectedMenuItem,
      promotionCode: parameter.promotionCode,
      cashCouponList: parameter.cashCouponList,
      ecouponList: parameter.ecouponList,
      dynamicFormAnswer: answers,
    }),
  };
}

/**
 * The page the terms open, the payment type page through the terms page's order handler, so that the order of
 * this checkout outlives the payment page (see `TakeawayChoosePaymentTypePageParameter.order`).
 */
export function payingThrough(
  step: NamedRoute<'/takeawayChoosePaymentType' | '/takeawayPaymentNone'>,
  order: TakeawayRequestTicketServiceBloc,
): NamedRoute<'/takeawayChoosePaymentType' | '/takeawayPaymentNone'> {
  if (!(step.parameter instanceof TakeawayChoosePaymentTypePageParameter)) return step;
  return {
    name: '/takeawayChoosePaymentType',
    parameter: step.parameter.rebuild((values) => {
      values.order = order;
    }),
  };
}

/** After the terms: the payment types of an order with something to pay, else the order with nothing to pay. */
export function stepAfterTerms(
  parameter: TakeawayTermsAndConditionsPageParameter,
  platform: TakeawayPaymentPlatform,
): NamedRoute<'/takeawayChoosePaymentType' | '/takeawayPaymentNone'> {
  const shared = {
    shopId: parameter.shopId,
    menuCode: parameter.menuCode,
    phoneCountryCode: parameter.phoneCountryCode,
    phoneNumber: parameter.phoneNumber,
    address: parameter.address,
    remarks: parameter.remarks,
    tableNumber: parameter.tableNumber,
    orderTime: parameter.orderTime,
    takeawayType: parameter.takeawayType,
    selectedMenuItem: parameter.selectedMenuItem,
    promotionCode: parameter.promotionCode,
    cashCouponList: parameter.cashCouponList,
    ecouponList: parameter.ecouponList,
    dynamicFormAnswer: parameter.dynamicFormAnswer,
  };
  if (!parameter.isPaymentNeeded) {
    return {
      name: '/takeawayPaymentNone',
      parameter: TakeawayPaymentNonePageParameter.build({ ...shared, email: parameter.email }),
    };
  }
  return {
    name: '/takeawayChoosePaymentType',
    parameter: TakeawayChoosePaymentTypePageParameter.build({
      ...shared,
      userEmail: parameter.email,
      shopHeaderParameter: parameter.shopHeaderParameter,
      paymentTypeList: parameter.paymentList,
      platform,
    }),
  };
}

/** The order request of the no-payment page, or of the payment page with the chosen type. */
export function takeawayOrderRequest(
  parameter: TakeawayPaymentNonePageParameter | TakeawayChoosePaymentTypePageParameter,
  paymentType: PaymentType | undefined,
): TakeawayRequestTicketServiceRequested {
  const email = 'email' in parameter ? parameter.email : parameter.userEmail;
  return new TakeawayRequestTicketServiceRequested({
    shopId: parameter.shopId,
    menuCode: parameter.menuCode,
    phoneCountryCode: parameter.phoneCountryCode ?? '',
    phoneNumber: parameter.phoneNumber ?? '',
    email: email ?? '',
    takeawayType: parameter.takeawayType,
    selectedItemList: parameter.selectedMenuItem ?? [],
    paymentType,
    orderTime: parameter.orderTime,
    promotionCode: parameter.promotionCode,
    cashCouponList: parameter.cashCouponList,
    ecouponList: parameter.ecouponList,
    remarks: parameter.remarks,
    tableNumber: parameter.tableNumber,
    address: parameter.address,
    dynamicFormAnswer: parameter.dynamicFormAnswer,
  });
}

/**
 * What the payment page sends once a type is chosen: an unpaid order it was opened with is paid again, never
 * ordered anew; otherwise the order is placed.
 */
export function takeawayPaymentRequest(
  parameter: TakeawayChoosePaymentTypePageParameter,
  paymentType: PaymentType,
):
  | { readonly kind: 'repay'; readonly request: TakeawayRepayServiceRequested }
  | { readonly kind: 'order'; readonly request: TakeawayRequestTicketServiceRequested } {
  const ticketId = parameter.ticketId;
  if (ticketId !== undefined && ticketId !== '') {
    return { kind: 'repay', request: new TakeawayRepayServiceRequested({ ticketId, paymentType }) };
  }
  return { kind: 'order', request: takeawayOrderRequest(parameter, paymentType) };
}
