import type { EcouponBrandDetailListPageParameter } from '../../model/local/page-parameter/ecoupon-brand-detail-list-page-parameter.ts';
import type { EcouponBrandListPageParameter } from '../../model/local/page-parameter/ecoupon-brand-list-page-parameter.ts';
import type { EcouponCategoryDetailListPageParameter } from '../../model/local/page-parameter/ecoupon-category-detail-list-page-parameter.ts';
import type { EcouponCategoryListPageParameter } from '../../model/local/page-parameter/ecoupon-category-list-page-parameter.ts';
import type { EcouponDetailPageParameter } from '../../model/local/page-parameter/ecoupon-detail-page-parameter.ts';
import type { EcouponGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import type { ProductApplicableShopListPageParameter } from '../../model/local/page-parameter/product-applicable-shop-list-page-parameter.ts';
import type { ProductBrandDetailItemListPageParameter } from '../../model/local/page-parameter/product-brand-detail-item-list-page-parameter.ts';
import type { ProductBrandListPageParameter } from '../../model/local/page-parameter/product-brand-list-page-parameter.ts';
import type { ProductCartCheckOutPreviewParameter } from '../../model/local/page-parameter/product-cart-check-out-preview-parameter.ts';
import type { ProductCartChooseDeliveryPageParameter } from '../../model/local/page-parameter/product-cart-choose-delivery-page-parameter.ts';
import type { ProductCartChooseItemAttributePageParameter } from '../../model/local/page-parameter/product-cart-choose-item-attribute-page-parameter.ts';
import type { ProductCartChooseItemDeliveryTypePageParameter } from '../../model/local/page-parameter/product-cart-choose-item-delivery-type-page-parameter.ts';
import type { ProductCartChooseLockerPageParameter } from '../../model/local/page-parameter/product-cart-choose-locker-page-parameter.ts';
import type { ProductCartChoosePickupDatePageParameter } from '../../model/local/page-parameter/product-cart-choose-pickup-date-page-parameter.ts';
import type { ProductCategoryDetailListPageParameter } from '../../model/local/page-parameter/product-category-detail-list-page-parameter.ts';
import type { ProductCategoryListPageParameter } from '../../model/local/page-parameter/product-category-list-page-parameter.ts';
import type { ProductGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import type { ProductRelatedItemListPageParameter } from '../../model/local/page-parameter/product-related-item-list-page-parameter.ts';
import type { ProductTransactionHistoryPageParameter } from '../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import type { SurveyPageParameter } from '../../model/local/page-parameter/survey-page-parameter.ts';
import type { TakeawayTicketPageParameter } from '../../model/local/page-parameter/takeaway-ticket-page-parameter.ts';
import type {
  RouteArgumentCheck,
  RouteArgumentsOf,
  RouteDeclaration,
  RouteDeclarations,
} from '../../routing/route-declaration.ts';
import type { TakeawayFillInformationPageParameter } from '../shop/takeaway/takeaway-fill-information-page-parameter.ts';

/** The argument of a page still to come, which its dialog does not read. */
const takenByThePageToCome: RouteArgumentCheck<unknown> = (_routeName, argument) => argument;

/**
 * A page still to come, whose page will take an argument of type `A`: every push gives it exactly that, as the
 * typecheck holds, and it answers with the "not available yet" dialog, which reads no argument. The page's own
 * check of its argument comes with the page.
 */
function pageToCome<A>(): RouteDeclaration<A> {
  // The argument is the type the page will take by the typecheck alone: nothing reads it until the page is there.
  return { kind: 'dialog', argument: takenByThePageToCome as RouteArgumentCheck<A> };
}

/**
 * The pages of parts of the app still to come that its pages already lead to, one row each, with the argument
 * each will take. Every path to one of them pushes it as it will push the page (the typecheck holds its name to
 * that argument), and its row answers with the one "not available yet" dialog. When a page joins the app, its row
 * moves to its feature's routes as a page with the check of that argument, and every path to it opens it. A path
 * whose first page cannot be named yet (it needs answers of calls still to come) shows the same dialog through
 * `showPageToComeDialog`.
 */
export const pagesToComeRoutes = {
  '/productHome': pageToCome<undefined>(),
  // The product shop's pages that the product page leads to.
  '/productCartFillInformation': pageToCome<undefined>(),
  '/productCartCheckOutPreview': pageToCome<ProductCartCheckOutPreviewParameter>(),
  '/productCartChooseItemAttribute': pageToCome<ProductCartChooseItemAttributePageParameter>(),
  '/productCartChooseItemDeliveryType': pageToCome<ProductCartChooseItemDeliveryTypePageParameter>(),
  '/productCartChooseDelivery': pageToCome<ProductCartChooseDeliveryPageParameter>(),
  '/productCartChooseLocker': pageToCome<ProductCartChooseLockerPageParameter>(),
  '/productCartChoosePickupDate': pageToCome<ProductCartChoosePickupDatePageParameter>(),
  '/productRelatedItemList': pageToCome<ProductRelatedItemListPageParameter>(),
  '/productApplicableShopList': pageToCome<ProductApplicableShopListPageParameter>(),
  '/productTransactionHistory': pageToCome<ProductTransactionHistoryPageParameter>(),
  '/ecouponFreeDetail': pageToCome<EcouponDetailPageParameter>(),
  '/takeawayDovraView': pageToCome<undefined>(),
  '/takeawayFillInformation': pageToCome<TakeawayFillInformationPageParameter>(),
  // What links, pushes and inbox entries open in later parts of the app: tickets and records by their id, and
  // the e-coupon and product lists.
  '/takeawayTicket': pageToCome<TakeawayTicketPageParameter>(),
  '/ecouponItemRecordDetail': pageToCome<EcouponGroupedRecordDetailPageParameter>(),
  '/ecouponHome': pageToCome<undefined>(),
  '/ecouponBrandList': pageToCome<EcouponBrandListPageParameter>(),
  '/ecouponBrandDetailList': pageToCome<EcouponBrandDetailListPageParameter>(),
  '/ecouponCategoryList': pageToCome<EcouponCategoryListPageParameter>(),
  '/ecouponCategoryDetailList': pageToCome<EcouponCategoryDetailListPageParameter>(),
  '/productItemRecordDetail': pageToCome<ProductGroupedRecordDetailPageParameter>(),
  '/productBrandList': pageToCome<ProductBrandListPageParameter>(),
  '/productBrandDetailItemList': pageToCome<ProductBrandDetailItemListPageParameter>(),
  '/productCategoryList': pageToCome<ProductCategoryListPageParameter>(),
  '/productCategoryDetailList': pageToCome<ProductCategoryDetailListPageParameter>(),
  '/survey': pageToCome<SurveyPageParameter>(),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof pagesToComeRoutes> {}
}
