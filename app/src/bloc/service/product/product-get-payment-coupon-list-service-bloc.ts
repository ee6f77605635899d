import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads the coupons the member may pay the lines with. */
export class ProductGetPaymentCouponListServiceRequested extends ServiceRequested.declare(
  'ProductGetPaymentCouponListServiceRequested',
  { itemList: field(t.list(ProductPreviewItem.type)) },
) {}

/** The cash coupons and e-coupons usable for the lines (`PaymentCouponListDetail`). Members only. */
export class ProductGetPaymentCouponListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductGetPaymentCouponListServiceBloc',
  event: ProductGetPaymentCouponListServiceRequested,
  call: ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'getPaymentCouponList'> }) =>
    products.getPaymentCouponList(event.itemList, serviceLanguage),
}) {}
