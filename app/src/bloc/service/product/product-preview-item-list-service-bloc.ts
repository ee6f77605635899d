import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/**
 * Prices lines as the service sells them: with a payment type, a promotion code and the chosen cash coupons and
 * e-coupons (by id) where the checkout has them; the cart sends its lines alone.
 */
export class ProductPreviewItemListServiceRequested extends ServiceRequested.declare(
  'ProductPreviewItemListServiceRequested',
  {
    itemList: field(t.list(ProductPreviewItem.type)),
    paymentType: field(PaymentType.type, { optional: true }),
    promotionCode: field(t.string, { optional: true }),
    cashCouponCodeList: field(t.list(t.string), { optional: true }),
    ecouponCodeList: field(t.list(t.string), { optional: true }),
  },
) {}

/** The service's price of the lines (`ProductPreview`). Members only. */
export class ProductPreviewItemListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductPreviewItemListServiceBloc',
  event: ProductPreviewItemListServiceRequested,
  call: ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'previewItemList'> }) =>
    products.previewItemList(event.itemList, serviceLanguage, {
      paymentType: event.paymentType,
      promotionCode: event.promotionCode,
      productIdList: event.cashCouponCodeList,
      ecouponInfoIdList: event.ecouponCodeList,
    }),
}) {}
