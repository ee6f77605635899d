import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { normalizePhone } from '../../../model/local/form-information/normalize-phone.ts';
import { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import { Ecoupon } from '../../../model/service/mavo/ecoupon/ecoupon.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { ProductEcoupon } from '../../../model/service/mavo/product-cart/product-ecoupon.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import type { TakeawayTicketStorageCubit } from '../../storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import { quotedCouponIds } from './quoted-coupon-ids.ts';

const minuteMs = 60 * 1000;

/**
 * The contact number an order sends: the country code and the number's digits, a code typed in front of the
 * number counting over the chosen one, so that the country code is never sent twice.
 */
function mobileOf(countryCode: string, number: string): string {
  const phone = normalizePhone(countryCode, number);
  return `${phone.countryCode}${phone.number}`;
}

/**
 * Places an order. The promotion code and coupons are those the cart's price check used, so the order keeps its
 * discount; `orderTime` is the chosen pickup moment with its day (a moment after midnight is on the next day),
 * sent at the start of its minute. The contact details, remarks, address and answers are masked in the text form.
 */
export class TakeawayRequestTicketServiceRequested extends ServiceRequested.declare(
  'TakeawayRequestTicketServiceRequested',
  {
    shopId: field(t.string),
    menuCode: field(t.string, { optional: true }),
    phoneCountryCode: field(t.string),
    phoneNumber: field(t.string, { personal: true }),
    email: field(t.string, { personal: true }),
    takeawayType: field(TakeawayType.type),
    selectedItemList: field(t.list(TakeawayMenuItem.type)),
    /** None for an order that needs no payment. */
    paymentType: field(PaymentType.type, { optional: true }),
    orderTime: field(t.dateTime, { optional: true }),
    promotionCode: field(t.string, { optional: true }),
    cashCouponList: field(t.list(ProductEcoupon.type), { default: () => Object.freeze([]) }),
    ecouponList: field(t.list(Ecoupon.type), { default: () => Object.freeze([]) }),
    remarks: field(t.string, { optional: true, personal: true }),
    tableNumber: field(t.string, { optional: true }),
    address: field(t.string, { optional: true, personal: true }),
    dynamicFormAnswer: field(t.jsonOf<DynamicFormAnswerMap>(), { optional: true, personal: true }),
  },
) {}

/**
 * Places an order and puts the new ticket first in the ticket store. The request is a creating one: after an
 * answer of unknown outcome the order it placed is found in the user's list (see
 * `TakeawayRepository.requestTakeawayTicket`), and when that look fails the failure is an
 * `UnknownCreationOutcomeError` and the next order at the shop looks first. Members only.
 */
export class TakeawayRequestTicketServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayRequestTicketServiceBloc',
  event: TakeawayRequestTicketServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: {
      takeaways: Pick<TakeawayRepository, 'requestTakeawayTicket'>;
      takeawayTicketStorage: Pick<TakeawayTicketStorageCubit, 'insert'>;
    },
  ) => {
    const store = deps.takeawayTicketStorage;
    const ticket = await deps.takeaways.requestTakeawayTicket(serviceLanguage, {
      shopId: event.shopId,
      takeawayType: event.takeawayType,
      menuCode: event.menuCode ?? '',
      cart: event.selectedItemList,
      mobile: mobileOf(event.phoneCountryCode, event.phoneNumber),
      email: event.email,
      remarks: event.remarks,
      tableNumber: event.tableNumber,
      paymentType: event.paymentType,
      promotionCode: event.promotionCode,
      productIds: quotedCouponIds(event.cashCouponList),
      ecouponIds: quotedCouponIds(event.ecouponList),
      deliveryAddress: event.address,
      pickupTimestamp:
        event.orderTime === undefined ? undefined : Math.floor(event.orderTime.getTime() / minuteMs) * minuteMs,
      dynamicFormAnswer: event.dynamicFormAnswer,
    });
    store.insert(ticket);
    return ticket;
  },
}) {}
