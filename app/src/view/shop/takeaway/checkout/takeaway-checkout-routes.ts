import { itsPageParameter } from '../../../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../../../routing/record-name-route-argument.ts';
import { RouteArgumentError } from '../../../../routing/route-argument-error.ts';
import { dialogs, pages, type RouteArgumentCheck, routesOf } from '../../../../routing/route-declaration.ts';
import { textRouteArgument } from '../../../../routing/text-route-argument.ts';
import type { TakeawayChoosePaymentTypePageParameter } from '../takeaway-choose-payment-type-page-parameter.ts';
import type { TakeawayDynamicFormPageParameter } from '../takeaway-dynamic-form-page-parameter.ts';
import type { TakeawayFillInformationPageParameter } from '../takeaway-fill-information-page-parameter.ts';
import type { TakeawayPaymentNonePageParameter } from '../takeaway-payment-none-page-parameter.ts';
import type { TakeawayTermsAndConditionsPageParameter } from '../takeaway-terms-and-conditions-page-parameter.ts';
import type { TakeawayPickupTimeSheetArgument } from './takeaway-pickup-time-sheet-argument.ts';

/** The address pages that no part of the app opens: their names are known, and every argument is refused. */
const refusedEveryArgument: RouteArgumentCheck<never> = (routeName, argument) => {
  throw new RouteArgumentError(routeName, 'page it does not have', argument);
};

/**
 * The checkout of a takeaway order after the cart: the contact details and time or address, the shop's
 * questionnaire, the terms, then the payment type or the order with nothing to pay, and the question of a type
 * the phone cannot pay with. Every name begins with "/takeaway", so that placing the order closes them all.
 */
export const takeawayCheckoutRoutes = {
  ...pages({
    '/takeawayFillInformation': itsPageParameter<TakeawayFillInformationPageParameter>(),
    '/takeawayDynamicForm': itsPageParameter<TakeawayDynamicFormPageParameter>(),
    '/takeawayTermsAndConditions': itsPageParameter<TakeawayTermsAndConditionsPageParameter>(),
    '/takeawayChoosePaymentType': itsPageParameter<TakeawayChoosePaymentTypePageParameter>(),
    '/takeawayPaymentNone': itsPageParameter<TakeawayPaymentNonePageParameter>(),
    '/takeawayChooseAddress': refusedEveryArgument,
    '/takeawayConfirmAddress': refusedEveryArgument,
  }),
  // The pickup time's wheel over the information page's field.
  ...routesOf('sheet', {
    '/takeawayPickupTimeSheet': recordNameRouteArgument<TakeawayPickupTimeSheetArgument>(
      'TakeawayPickupTimeSheetArgument',
    ),
  }),
  // Why the phone cannot pay with the chosen type: its text.
  ...dialogs({ '/takeawayChoosePaymentDialog': textRouteArgument }),
};
