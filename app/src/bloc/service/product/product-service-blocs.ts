import { field, t } from '@mavo/records';
import { PaginationReload, PaginationServiceRequested, ServiceRequested } from '@mavo/request-handler';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { ProductRelatedReferenceType } from '../../../model/service/mavo/product/product-related-reference-type.ts';
import type { ProductSummary } from '../../../model/service/mavo/product/product-summary.ts';
import { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';
import type { ProductTransactionHistorySummary } from '../../../model/service/mavo/product-order/product-transaction-history-summary.ts';
import { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedPaginationServiceBloc, pagesUntilEmpty } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { everyUser, guestsAndMembers, membersOnly } from '../base/mavo-service-access-level.ts';

export {
  ProductGroupedRecordListReloadServiceRequested,
  ProductGroupedRecordListServiceBloc,
  ProductGroupedRecordListServiceRequested,
} from '../record/record-list-service-blocs.ts';

/** The product calls a handler makes, as it is given them. */
type Products<M extends keyof ProductRepository> = { readonly products: Pick<ProductRepository, M> };

/** Loads one product by its code. */
export class ProductDetailServiceRequested extends ServiceRequested.declare('ProductDetailServiceRequested', {
  code: field(t.string),
}) {}

/** One product of the shop; anyone may look at it, also a user whose session ended. */
export class ProductDetailServiceBloc extends mavoPermittedServiceBloc(everyUser, {
  name: 'ProductDetailServiceBloc',
  event: ProductDetailServiceRequested,
  call: ({ event, serviceLanguage }, { products }: Products<'getProductDetail'>) =>
    products.getProductDetail(event.code, serviceLanguage),
}) {}

/** Loads the products recommended at a shop; every sender asks for 4, which the request always asks. */
export class ProductRecommendedServiceRequested extends ServiceRequested.declare('ProductRecommendedServiceRequested', {
  number: field(t.int),
  shopId: field(t.string),
}) {}

/** The products recommended at a shop. Members only. */
export class ProductRecommendedServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductRecommendedServiceBloc',
  event: ProductRecommendedServiceRequested,
  call: ({ event, serviceLanguage }, { products }: Products<'getRecommendedProducts'>) =>
    products.getRecommendedProducts(serviceLanguage, event.shopId),
}) {}

/** Loads the next page of the products related to a reference: a shop's id, a product's code, …. */
export class ProductRelatedListServiceRequested extends PaginationServiceRequested.declare(
  'ProductRelatedListServiceRequested',
  {
    refType: field(t.named<ProductRelatedReferenceType>('ProductRelatedReferenceType')),
    refKey: field(t.string),
    pageRecords: field(t.int),
    isRandom: field(t.bool, { optional: true }),
  },
) {}

/** Loads the related products again from page 0. */
export class ProductRelatedListReloadServiceRequested extends PaginationReload(
  ProductRelatedListServiceRequested,
).declare('ProductRelatedListReloadServiceRequested') {}

/** The products related to a reference, page after page from 0 while pages come back; all pages so far. */
export class ProductRelatedListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ProductRelatedListServiceBloc',
  event: ProductRelatedListServiceRequested,
  ...pagesUntilEmpty<ProductSummary>(),
  call: ({ event, page, serviceLanguage }, { products }: Products<'getProductRelatedList'>) =>
    products.getProductRelatedList(
      serviceLanguage,
      page,
      event.pageRecords,
      event.refKey,
      event.refType,
      event.isRandom,
    ),
}) {}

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
  call: ({ event, serviceLanguage }, { products }: Products<'previewItemList'>) =>
    products.previewItemList(event.itemList, serviceLanguage, {
      paymentType: event.paymentType,
      promotionCode: event.promotionCode,
      productIdList: event.cashCouponCodeList,
      ecouponInfoIdList: event.ecouponCodeList,
    }),
}) {}

/** Loads every locker point an order may be delivered to. */
export class ProductGetEfLockersServiceRequested extends ServiceRequested.declare(
  'ProductGetEfLockersServiceRequested',
) {
  static readonly instance = new ProductGetEfLockersServiceRequested();
}

/** The locker points. Members only. */
export class ProductGetEfLockersServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductGetEfLockersServiceBloc',
  event: ProductGetEfLockersServiceRequested,
  call: ({ serviceLanguage }, { products }: Products<'getEfLockerList'>) => products.getEfLockerList(serviceLanguage),
}) {}

/** Loads the coupons the member may pay the lines with. */
export class ProductGetPaymentCouponListServiceRequested extends ServiceRequested.declare(
  'ProductGetPaymentCouponListServiceRequested',
  { itemList: field(t.list(ProductPreviewItem.type)) },
) {}

/** The cash coupons and e-coupons usable for the lines (`PaymentCouponListDetail`). Members only. */
export class ProductGetPaymentCouponListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductGetPaymentCouponListServiceBloc',
  event: ProductGetPaymentCouponListServiceRequested,
  call: ({ event, serviceLanguage }, { products }: Products<'getPaymentCouponList'>) =>
    products.getPaymentCouponList(event.itemList, serviceLanguage),
}) {}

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
  call: ({ event, serviceLanguage }, { products }: Products<'checkOut'>) =>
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

/** Pays an unpaid product order again with another payment type. */
export class ProductRepayServiceRequested extends ServiceRequested.declare('ProductRepayServiceRequested', {
  transactionId: field(t.string),
  paymentType: field(PaymentType.type),
}) {}

/** The order as repaid (`ProductTransactionHistory`). Members only. */
export class ProductRepayServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductRepayServiceBloc',
  event: ProductRepayServiceRequested,
  call: ({ event, serviceLanguage }, { products }: Products<'repay'>) =>
    products.repay(serviceLanguage, event.paymentType, event.transactionId),
}) {}

/** Loads the next page of the member's product orders. */
export class ProductTransactionHistorySummaryListServiceRequested extends PaginationServiceRequested.declare(
  'ProductTransactionHistorySummaryListServiceRequested',
) {}

/** Loads the member's product orders again from page 0. */
export class ProductTransactionHistorySummaryListReloadServiceRequested extends PaginationReload(
  ProductTransactionHistorySummaryListServiceRequested,
).declare('ProductTransactionHistorySummaryListReloadServiceRequested') {}

/** The member's product orders, page by page while pages come back non-empty; all pages so far. Members only. */
export class ProductTransactionHistorySummaryListServiceBloc extends mavoPermittedPaginationServiceBloc(membersOnly, {
  name: 'ProductTransactionHistorySummaryListServiceBloc',
  event: ProductTransactionHistorySummaryListServiceRequested,
  ...pagesUntilEmpty<ProductTransactionHistorySummary>(),
  call: (
    { page, serviceLanguage },
    { orders }: { orders: Pick<ProductRepository, 'getProductTransactionHistorySummaryList'> },
  ) => orders.getProductTransactionHistorySummaryList(serviceLanguage, page),
}) {}

/** Loads one of the member's product orders by its id. */
export class ProductTransactionHistoryServiceRequested extends ServiceRequested.declare(
  'ProductTransactionHistoryServiceRequested',
  { transactionId: field(t.string) },
) {}

/** The order (`ProductTransactionHistory`). Members only. */
export class ProductTransactionHistoryServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductTransactionHistoryServiceBloc',
  event: ProductTransactionHistoryServiceRequested,
  call: ({ event, serviceLanguage }, { products }: Products<'getTransactionHistory'>) =>
    products.getTransactionHistory(serviceLanguage, event.transactionId),
}) {}

/** Loads one of the member's bought products by its record's refId. */
export class ProductGroupedRecordDetailServiceRequested extends ServiceRequested.declare(
  'ProductGroupedRecordDetailServiceRequested',
  { id: field(t.string) },
) {}

/** The bought product with its redeem codes (`ProductGroupedRecordDetail`). Members only. */
export class ProductGroupedRecordDetailServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductGroupedRecordDetailServiceBloc',
  event: ProductGroupedRecordDetailServiceRequested,
  call: ({ event, serviceLanguage }, { products }: Products<'getProductGroupedRecordDetail'>) =>
    products.getProductGroupedRecordDetail(event.id, serviceLanguage),
}) {}

/** Loads a record's redeem codes again: the codes it holds now, asked for by each one's id. */
export class ProductRefreshRedeemCodeListServiceRequested extends ServiceRequested.declare(
  'ProductRefreshRedeemCodeListServiceRequested',
  { redeemCodeList: field(t.list(ProductGroupedRecordRedeemCode.type)) },
) {}

/** The refreshed redeem codes. Members only. */
export class ProductRefreshRedeemCodeListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductRefreshRedeemCodeListServiceBloc',
  event: ProductRefreshRedeemCodeListServiceRequested,
  call: ({ event, serviceLanguage }, { products }: Products<'refreshProductGroupedRecordRedeemCode'>) =>
    products.refreshProductGroupedRecordRedeemCode(
      event.redeemCodeList.map((code) => code.id),
      serviceLanguage,
    ),
}) {}

/** Loads the next page of the shops where a product is redeemed. */
export class ProductGetRedemptionShopListServiceRequested extends PaginationServiceRequested.declare(
  'ProductGetRedemptionShopListServiceRequested',
  { itemCode: field(t.string) },
) {}

/** Loads those shops again from page 0. */
export class ProductGetRedemptionShopListReloadServiceRequested extends PaginationReload(
  ProductGetRedemptionShopListServiceRequested,
).declare('ProductGetRedemptionShopListReloadServiceRequested') {}

/** The shops where a product is redeemed, page after page from 0 while pages come back; all pages so far. */
export class ProductGetRedemptionShopListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'ProductGetRedemptionShopListServiceBloc',
  event: ProductGetRedemptionShopListServiceRequested,
  ...pagesUntilEmpty<Shop>(),
  call: ({ event, page, serviceLanguage }, { products }: Products<'getRedemptionShopList'>) =>
    products.getRedemptionShopList(event.itemCode, serviceLanguage, page),
}) {}

/** Loads the pickup shops of a redemption group, on a date (milliseconds since the epoch) when one is chosen. */
export class ProductGetRedemptionLocationsServiceRequested extends ServiceRequested.declare(
  'ProductGetRedemptionLocationsServiceRequested',
  {
    redeemGroupCode: field(t.string),
    selectedDate: field(t.int, { optional: true }),
  },
) {}

/** The pickup shops by area. Members only. */
export class ProductGetRedemptionLocationsServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductGetRedemptionLocationsServiceBloc',
  event: ProductGetRedemptionLocationsServiceRequested,
  call: ({ event, serviceLanguage }, { products }: Products<'getRedemptionLocations'>) =>
    products.getRedemptionLocations(serviceLanguage, event.redeemGroupCode, event.selectedDate),
}) {}

/** Loads the pickup times of a redemption group at a shop on a date (milliseconds since the epoch). */
export class ProductGetRedemptionSessionsServiceRequested extends ServiceRequested.declare(
  'ProductGetRedemptionSessionsServiceRequested',
  {
    redeemGroupCode: field(t.string),
    shopId: field(t.string),
    selectedDate: field(t.int, { optional: true }),
  },
) {}

/** The pickup times (`ProductRedemptionTimes`). Members only. */
export class ProductGetRedemptionSessionsServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductGetRedemptionSessionsServiceBloc',
  event: ProductGetRedemptionSessionsServiceRequested,
  call: ({ event, serviceLanguage }, { products }: Products<'getRedemptionTimes'>) =>
    products.getRedemptionTimes(serviceLanguage, event.redeemGroupCode, event.selectedDate, event.shopId),
}) {}
