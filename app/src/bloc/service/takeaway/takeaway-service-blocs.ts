import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ServiceLanguage } from '../../../l10n/application-language.ts';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { normalizePhone } from '../../../model/local/form-information/normalize-phone.ts';
import { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import { Ecoupon } from '../../../model/service/mavo/ecoupon/ecoupon.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { ProductEcoupon } from '../../../model/service/mavo/product-cart/product-ecoupon.ts';
import type { TakeawayMenu } from '../../../model/service/mavo/takeaway/takeaway-menu.ts';
import type { TakeawayPreview } from '../../../model/service/mavo/takeaway/takeaway-preview.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import type { TakeawayTicketStorageCubit } from '../../storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import { UnimplementedError } from '../base/unimplemented-error.ts';
import { quotedCouponIds } from './quoted-coupon-ids.ts';

export {
  TakeawayDeleteTicketServiceBloc,
  TakeawayDeleteTicketServiceRequested,
  TakeawayGetTicketListServiceBloc,
  TakeawayGetTicketListServiceRequested,
} from '../record/record-list-service-blocs.ts';

/** The takeaway calls a handler makes, as it is given them. */
type Takeaways<M extends keyof TakeawayRepository> = { readonly takeaways: Pick<TakeawayRepository, M> };

/** Loads a shop's takeaway menu, without a mode or for one. */
export abstract class TakeawayMenuServiceRequestedBase extends ServiceRequested {}

/** The menu without a mode: which modes the shop offers and whether it delivers. */
export class TakeawayMenuServiceRequested extends TakeawayMenuServiceRequestedBase.declare(
  'TakeawayMenuServiceRequested',
  { shopId: field(t.string) },
) {}

/** The menu of one mode. */
export class TakeawayMenuWithTypeServiceRequested extends TakeawayMenuServiceRequestedBase.declare(
  'TakeawayMenuWithTypeServiceRequested',
  { shopId: field(t.string), takeawayType: field(TakeawayType.type) },
) {}

/** Loads a shop's takeaway menu, without a mode or for one. Members only. */
export class TakeawayMenuServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayMenuServiceBloc',
  event: TakeawayMenuServiceRequestedBase,
  call: (
    { event, serviceLanguage },
    { takeaways }: Takeaways<'getTakeawayMenu' | 'getTakeawayMenuWithType'>,
  ): Promise<TakeawayMenu> => {
    if (event instanceof TakeawayMenuWithTypeServiceRequested) {
      return takeaways.getTakeawayMenuWithType(serviceLanguage, event.shopId, event.takeawayType);
    }
    if (event instanceof TakeawayMenuServiceRequested) return takeaways.getTakeawayMenu(serviceLanguage, event.shopId);
    throw new UnimplementedError(`TakeawayMenuServiceBloc does not answer ${String(event)}`);
  },
}) {}

/** Loads one item with all its groups; `foodCode` is the item's code. */
export class TakeawayMenuItemServiceRequested extends ServiceRequested.declare('TakeawayMenuItemServiceRequested', {
  shopId: field(t.string),
  menuCode: field(t.string),
  foodCode: field(t.string),
}) {}

/** Loads one item with all its groups, for the meal-set choice. Members only. */
export class TakeawayMenuItemServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayMenuItemServiceBloc',
  event: TakeawayMenuItemServiceRequested,
  call: ({ event, serviceLanguage }, { takeaways }: Takeaways<'getMenuItemDetail'>) =>
    takeaways.getMenuItemDetail(serviceLanguage, event.shopId, event.menuCode, event.foodCode),
}) {}

/** What a price check of the whole cart is asked with; the promotion code comes third in the text form. */
export const takeawayPreviewFields = {
  shopId: field(t.string),
  menuCode: field(t.string, { optional: true }),
  promotionCode: field(t.string, { optional: true }),
  takeawayType: field(TakeawayType.type),
  selectedItemList: field(t.list(TakeawayMenuItem.type)),
  isDeliveryAvailable: field(t.bool),
  cashCouponList: field(t.list(ProductEcoupon.type)),
  ecouponList: field(t.list(Ecoupon.type)),
};

/** The values of a price check request. */
export interface TakeawayPreviewRequest {
  readonly shopId: string;
  readonly menuCode?: string | undefined;
  readonly promotionCode?: string | undefined;
  readonly takeawayType: TakeawayType;
  readonly selectedItemList: readonly TakeawayMenuItem[];
  readonly isDeliveryAvailable: boolean;
  readonly cashCouponList: readonly ProductEcoupon[];
  readonly ecouponList: readonly Ecoupon[];
}

/** The price check of a request: its cart, code and coupons, in the service language. */
export function previewOf(
  takeaways: Pick<TakeawayRepository, 'getPreview'>,
  serviceLanguage: ServiceLanguage,
  request: TakeawayPreviewRequest,
): Promise<TakeawayPreview> {
  return takeaways.getPreview(serviceLanguage, {
    shopId: request.shopId,
    takeawayType: request.takeawayType,
    menuCode: request.menuCode,
    cart: request.selectedItemList,
    isDeliveryAvailable: request.isDeliveryAvailable,
    promotionCode: request.promotionCode,
    productIds: quotedCouponIds(request.cashCouponList),
    ecouponIds: quotedCouponIds(request.ecouponList),
  });
}

/** A price check of the whole cart with the promotion code and coupons chosen for it. */
export class TakeawayPreviewRequested extends ServiceRequested.declare(
  'TakeawayPreviewRequested',
  takeawayPreviewFields,
) {}

/** The cart page's price check. Members only. */
export class TakeawayPreviewServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayPreviewServiceBloc',
  event: TakeawayPreviewRequested,
  call: ({ event, serviceLanguage }, { takeaways }: Takeaways<'getPreview'>) =>
    previewOf(takeaways, serviceLanguage, event),
}) {}

/** A price check of the cart with the promotion code and coupons being tried on the promotion page. */
export class TakeawayPreviewPromotionServiceRequested extends ServiceRequested.declare(
  'TakeawayPreviewPromotionServiceRequested',
  takeawayPreviewFields,
) {}

/** The promotion page's price check. Members only. */
export class TakeawayPreviewPromotionServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayPreviewPromotionServiceBloc',
  event: TakeawayPreviewPromotionServiceRequested,
  call: ({ event, serviceLanguage }, { takeaways }: Takeaways<'getPreview'>) =>
    previewOf(takeaways, serviceLanguage, event),
}) {}

/** Loads the coupons the user may use on the cart. */
export class TakeawayGetPaymentCouponListServiceRequested extends ServiceRequested.declare(
  'TakeawayGetPaymentCouponListServiceRequested',
  { itemList: field(t.list(TakeawayMenuItem.type)), shopId: field(t.string) },
) {}

/** Loads the cash coupons and e-coupons the user may use on the cart. Members only. */
export class TakeawayGetPaymentCouponListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayGetPaymentCouponListServiceBloc',
  event: TakeawayGetPaymentCouponListServiceRequested,
  call: ({ event, serviceLanguage }, { takeaways }: Takeaways<'getPaymentCouponList'>) =>
    takeaways.getPaymentCouponList(serviceLanguage, event.itemList, event.shopId),
}) {}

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

/** Pays an unpaid order again with the chosen payment type. */
export class TakeawayRepayServiceRequested extends ServiceRequested.declare('TakeawayRepayServiceRequested', {
  ticketId: field(t.string),
  paymentType: field(PaymentType.type),
}) {}

/** Pays an unpaid order again; the ticket it answers is not stored. Members only. */
export class TakeawayRepayServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayRepayServiceBloc',
  event: TakeawayRepayServiceRequested,
  call: ({ event, serviceLanguage }, { takeaways }: Takeaways<'repay'>) =>
    takeaways.repay(serviceLanguage, event.paymentType, event.ticketId),
}) {}

/** Loads one order by its id. */
export class TakeawayGetTicketServiceRequested extends ServiceRequested.declare('TakeawayGetTicketServiceRequested', {
  ticketId: field(t.string),
}) {}

/** Loads one order; it is not stored. Members only. */
export class TakeawayGetTicketServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayGetTicketServiceBloc',
  event: TakeawayGetTicketServiceRequested,
  call: ({ event, serviceLanguage }, { takeaways }: Takeaways<'getTakeawayTicket'>) =>
    takeaways.getTakeawayTicket(serviceLanguage, event.ticketId),
}) {}
