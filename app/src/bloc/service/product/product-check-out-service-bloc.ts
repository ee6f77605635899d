/*
 * Turns a checkout event into one `checkOut` call on the product repository and passes the order
 * it returns on as the handler's answer. The event carries the lines, both prices, the payment
 * choice and the contact details, and the handler adds the service language. Prices are sent as
 * the event holds them, with no sum worked out or compared here, so the sender must supply figures
 * that fit the lines and coupons.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Places the order of priced lines, with the contact details, coupons (by code), promotion and payment type. */
export class ProductCheckOutServiceRequested extends ServiceRequested.declare('ProductCheckOutServiceRequested', {
  itemList: field(t.list(ProductPreviewItem.type)),
  paymentCode: field(t.string),
  totalPrice: field(t.double),
  chargePrice: field(t.double),
  cashCouponCodeList: field(t.list(t.string)),
  ecouponCodeList: field(t.list(t.string)),
  promotionCode: field(t.string, { optional: true }),
  name: field(t.string, { optional: true, personal: true }),
  mobile: field(t.string, { optional: true, personal: true }),
  email: field(t.string, { optional: true, personal: true }),
  cardType: field(t.string, { optional: true }),
}) {}

/** The new order (`ProductTransactionHistory`). Members only. */
export class ProductCheckOutServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductCheckOutServiceBloc',
  event: ProductCheckOutServiceRequested,
  // Several fields change name on the way: `name` becomes `contactPerson`, `cashCouponCodeList`
  // becomes `productIdList` and `ecouponCodeList` becomes `ecouponInfoIdList`. Swapping the two
  // coupon lists would still type-check, as both are lists of strings.
  call: ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'checkOut'> }) =>
    products.checkOut(
      {
        itemList: event.itemList,
        totalPrice: event.totalPrice,
        chargePrice: event.chargePrice,
        contactPerson: event.name,
        mobile: event.mobile,
        email: event.email,
        promotionCode: event.promotionCode,
        productIdList: event.cashCouponCodeList,
        ecouponInfoIdList: event.ecouponCodeList,
        paymentCode: event.paymentCode,
        cardType: event.cardType,
      },
      serviceLanguage,
    ),
}) {}
