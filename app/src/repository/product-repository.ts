import type { FullType } from '@mavo/records';
import { removeEmoji } from '../extension/string-extension.ts';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { PaymentCouponListDetail } from '../model/service/mavo/payment/payment-coupon-list-detail.ts';
import type { PaymentType } from '../model/service/mavo/payment/payment-type.ts';
import { Product } from '../model/service/mavo/product/product.ts';
import { ProductBrandDetailList } from '../model/service/mavo/product/product-brand-detail-list.ts';
import { ProductBrandList } from '../model/service/mavo/product/product-brand-list.ts';
import { ProductCategoryDetailList } from '../model/service/mavo/product/product-category-detail-list.ts';
import { ProductCategoryList } from '../model/service/mavo/product/product-category-list.ts';
import { ProductRelatedReferenceType } from '../model/service/mavo/product/product-related-reference-type.ts';
import { ProductSummary } from '../model/service/mavo/product/product-summary.ts';
import { ProductEfLocker } from '../model/service/mavo/product-cart/product-ef-locker.ts';
import { ProductPreview } from '../model/service/mavo/product-cart/product-preview.ts';
import type { ProductPreviewItem } from '../model/service/mavo/product-cart/product-preview-item.ts';
import { ProductRedemptionLocation } from '../model/service/mavo/product-cart/product-redemption-location.ts';
import { ProductRedemptionTimes } from '../model/service/mavo/product-cart/product-redemption-times.ts';
import { ProductTransactionHistory } from '../model/service/mavo/product-order/product-transaction-history.ts';
import { ProductTransactionHistorySummary } from '../model/service/mavo/product-order/product-transaction-history-summary.ts';
import { ProductGroupedRecord } from '../model/service/mavo/product-purchase/product-grouped-record.ts';
import { ProductGroupedRecordDetail } from '../model/service/mavo/product-purchase/product-grouped-record-detail.ts';
import { ProductGroupedRecordRedeemCode } from '../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import { Shop } from '../model/service/mavo/shop/shop.ts';
import { createOnce, listedBefore } from './client/create-once.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import { ProductDetailCall } from './product-detail-call.ts';
import {
  formJsonTexts,
  formLeftOut,
  formLines,
  formPrice,
  formQuotedCodes,
  productFormFields,
} from './product-form-fields.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/** Every catalogue list page holds 20 entries. */
const catalogueListPageRecords = 20;

/** The member's bought products come 10 a page. */
const groupedRecordPageRecords = 10;

/** The recommended products are always asked 4 at a time. */
const recommendedProductCount = 4;

/** What the checkout sends besides its lines; the coupon lists hold each coupon's code. */
export interface ProductCheckOut {
  readonly itemList: readonly ProductPreviewItem[];
  readonly totalPrice: number;
  readonly chargePrice: number;
  readonly contactPerson: string | undefined;
  readonly mobile: string | undefined;
  readonly email: string | undefined;
  readonly promotionCode: string | undefined;
  readonly productIdList: readonly string[];
  readonly ecouponInfoIdList: readonly string[];
  readonly paymentCode: string | undefined;
  readonly cardType: string | undefined;
}

/** What a checkout creates, for the rule of creating requests: an order of the member, wherever it is sold. */
const productCheckOutCreationKey = 'productOrder';

/** What the cart preview sends besides its lines; absent or empty coupon lists are left out. */
export interface ProductPreviewOptions {
  readonly promotionCode?: string;
  readonly productIdList?: readonly string[];
  readonly ecouponInfoIdList?: readonly string[];
  readonly paymentType?: PaymentType;
}

/**
 * Every product call of the main service: the catalogue, the cart preview and the checkout, the coupons, lockers
 * and pickup choices, the member's bought products and their gifts, and the orders with their repayment.
 */
export class ProductRepository {
  readonly #detail: ProductDetailCall;

  constructor(private readonly restfulClient: MavoClientRepository) {
    this.#detail = new ProductDetailCall(restfulClient);
  }

  /** One product by its code, the answer asked ahead for it taken when there is one (`ProductDetailCall`). */
  getProductDetail(code: string, lang: ServiceLanguage): Promise<Product> {
    return this.#detail.get(code, lang);
  }

  /** Four products recommended at a shop. */
  getRecommendedProducts(lang: ServiceLanguage, shopId: string): Promise<readonly Product[]> {
    return this.restfulClient.postList(
      '/rack_product/getRecommendedProductList',
      productFormFields({ lang, numberOfProduct: recommendedProductCount, restUrlId: shopId }),
      Product.type,
    );
  }

  /**
   * One page, from page 0, of the products related to a product, brand, category, product kind or shop; `refKey`
   * is the code or id that `refType` names. "isRandom" goes empty unless asked.
   */
  getProductRelatedList(
    lang: ServiceLanguage,
    pageNo: number,
    pageRecords: number,
    refKey: string,
    refType: ProductRelatedReferenceType,
    isRandom?: boolean,
  ): Promise<readonly ProductSummary[]> {
    return this.restfulClient.postList(
      '/rack_product/getRackProductRelatedList',
      productFormFields({
        lang,
        refType: ProductRelatedReferenceType.toWireName(refType),
        refKey,
        isRandom,
        pageNo,
        pageRecords,
      }),
      ProductSummary.type,
    );
  }

  getCategoryList(lang: ServiceLanguage, pageNo: number): Promise<ProductCategoryList> {
    return this.#getList(lang, pageNo, 'CATEGORY', '', ProductCategoryList.type);
  }

  getBrandList(lang: ServiceLanguage, pageNo: number): Promise<ProductBrandList> {
    return this.#getList(lang, pageNo, 'BRAND', '', ProductBrandList.type);
  }

  getCategoryDetailList(
    categoryCode: string,
    lang: ServiceLanguage,
    pageNo: number,
  ): Promise<ProductCategoryDetailList> {
    return this.#getList(lang, pageNo, 'CATEGORY', categoryCode, ProductCategoryDetailList.type);
  }

  getBrandDetailList(brandCode: string, lang: ServiceLanguage, pageNo: number): Promise<ProductBrandDetailList> {
    return this.#getList(lang, pageNo, 'BRAND', brandCode, ProductBrandDetailList.type);
  }

  /** A page of one of the four catalogue lists: the top-level lists send an empty code. */
  #getList<L>(
    lang: ServiceLanguage,
    pageNo: number,
    type: 'CATEGORY' | 'BRAND',
    code: string,
    payload: FullType<L>,
  ): Promise<L> {
    return this.restfulClient.post(
      '/rack_product/getList',
      productFormFields({ lang, type, code, pageNo, pageRecords: catalogueListPageRecords }),
      payload,
    );
  }

  /** Prices the lines as the service would sell them, with the coupons, promotion code and payment type given. */
  previewItemList(
    itemList: readonly ProductPreviewItem[],
    lang: ServiceLanguage,
    options: ProductPreviewOptions = {},
  ): Promise<ProductPreview> {
    const { paymentType } = options;
    return this.restfulClient.post(
      '/rack_product/preview',
      productFormFields({
        lang,
        previewProductList: formLines(itemList),
        promotionCode: options.promotionCode,
        productIdList: formQuotedCodes(options.productIdList, 'leftOut'),
        ecouponInfoIdList: formQuotedCodes(options.ecouponInfoIdList, 'leftOut'),
        paymentCode: paymentType === undefined ? formLeftOut : paymentType.code,
        cardType: paymentType === undefined ? formLeftOut : paymentType.cardType,
      }),
      ProductPreview.type,
    );
  }

  /**
   * Places the order of the lines. The pickup shop, time and delivery address of each line travel inside it, so
   * the form's own fields for them go empty; the contact name goes without emoji and the mobile without "+". A
   * creating request (`createOnce`, one key for the member's orders): the first page of the member's orders is
   * asked for just before it goes and again after an answer of unknown outcome, and an order there of the same
   * total, not listed before and dated no earlier than the request, is the answer, read in full.
   */
  checkOut(order: ProductCheckOut, lang: ServiceLanguage): Promise<ProductTransactionHistory> {
    const firstOrders = () => this.getProductTransactionHistorySummaryList(lang, 0);
    return createOnce(this.restfulClient.unresolvedCreations, {
      key: productCheckOutCreationKey,
      heldIds: listedBefore(firstOrders),
      send: () =>
        this.restfulClient.post(
          '/rack_product/checkout',
          productFormFields({
            lang,
            previewProductList: formLines(order.itemList),
            totalPrice: formPrice(order.totalPrice),
            chargePrice: formPrice(order.chargePrice),
            pickupRestUrlId: undefined,
            pickupTimestamp: undefined,
            deliveryAddress: undefined,
            contactPerson: order.contactPerson === undefined ? undefined : removeEmoji(order.contactPerson),
            mobile: order.mobile?.replaceAll('+', ''),
            email: order.email,
            promotionCode: order.promotionCode,
            productIdList: formQuotedCodes(order.productIdList, 'sent'),
            ecouponInfoIdList: formQuotedCodes(order.ecouponInfoIdList, 'sent'),
            paymentCode: order.paymentCode,
            cardType: order.cardType,
          }),
          ProductTransactionHistory.type,
        ),
      look: firstOrders,
      idOf: (summary) => summary.id,
      createdAt: (summary) => new Date(summary.chargeTransactionTimestamp),
      matches: (summary) => summary.totalPrice === order.totalPrice,
      answerOf: (summary) => this.getTransactionHistory(lang, summary.id),
    });
  }

  /** The cash coupons and e-coupons the member may use for the lines. */
  getPaymentCouponList(
    itemList: readonly ProductPreviewItem[],
    lang: ServiceLanguage,
  ): Promise<PaymentCouponListDetail> {
    return this.restfulClient.post(
      '/rack_product/getUsableEcouponAndProductList',
      productFormFields({ lang, previewProductList: formLines(itemList) }),
      PaymentCouponListDetail.type,
    );
  }

  getEfLockerList(lang: ServiceLanguage): Promise<readonly ProductEfLocker[]> {
    return this.restfulClient.postList(
      '/rack_product/getAllDeliveryLocation',
      productFormFields({ lang }),
      ProductEfLocker.type,
    );
  }

  /** The pickup shops of a redemption group by area; `selectedDate` (milliseconds) is left out when not given. */
  getRedemptionLocations(
    lang: ServiceLanguage,
    redeemGroupCode: string,
    selectedDate?: number,
  ): Promise<readonly ProductRedemptionLocation[]> {
    return this.restfulClient.postList(
      '/rack_product/getRedeemLocation',
      productFormFields({ lang, redeemGroupCode, selectedDate: selectedDate ?? formLeftOut }),
      ProductRedemptionLocation.type,
    );
  }

  /** The pickup times at a shop on a date (milliseconds since the epoch, as chosen). */
  getRedemptionTimes(
    lang: ServiceLanguage,
    redeemGroupCode: string,
    selectedDate: number | undefined,
    shopId: string,
  ): Promise<ProductRedemptionTimes> {
    return this.restfulClient.post(
      '/rack_product/getRedeemTimeSession',
      productFormFields({ lang, redeemGroupCode, restUrlId: shopId, selectedDate }),
      ProductRedemptionTimes.type,
    );
  }

  /** A page of the shops where the product is redeemed; this call names its page "page" and sends no size. */
  getRedemptionShopList(productCode: string, lang: ServiceLanguage, page: number): Promise<readonly Shop[]> {
    return this.restfulClient.postList(
      '/rack_product/getRedeemRestaurantList',
      productFormFields({ lang, rackProductCode: productCode, page }),
      Shop.type,
    );
  }

  getProductGroupedRecordList(lang: ServiceLanguage, pageNo: number): Promise<readonly ProductGroupedRecord[]> {
    return this.restfulClient.postList(
      '/rack_product/getMyGroupedList',
      productFormFields({ lang, pageNo, pageRecords: groupedRecordPageRecords }),
      ProductGroupedRecord.type,
    );
  }

  getProductGroupedRecordDetail(refId: string, lang: ServiceLanguage): Promise<ProductGroupedRecordDetail> {
    return this.restfulClient.post(
      '/rack_product/getMyGroupedProductDetail',
      productFormFields({ lang, refId }),
      ProductGroupedRecordDetail.type,
    );
  }

  /** The redeem codes again, by the id of each (not its code), in the order given. */
  refreshProductGroupedRecordRedeemCode(
    refIds: readonly string[],
    lang: ServiceLanguage,
  ): Promise<readonly ProductGroupedRecordRedeemCode[]> {
    return this.restfulClient.postList(
      '/rack_product/refreshRedeemCodeList',
      productFormFields({ lang, refIdList: formJsonTexts(refIds) }),
      ProductGroupedRecordRedeemCode.type,
    );
  }

  /** One page of the member's orders, from page 0; the service sets the page size. */
  getProductTransactionHistorySummaryList(
    lang: ServiceLanguage,
    pageNo: number,
  ): Promise<readonly ProductTransactionHistorySummary[]> {
    return this.restfulClient.postList(
      '/rack_product/getRackProductOrderList',
      productFormFields({ lang, pageNo }),
      ProductTransactionHistorySummary.type,
    );
  }

  getTransactionHistory(lang: ServiceLanguage, orderId: string): Promise<ProductTransactionHistory> {
    return this.restfulClient.post(
      '/rack_product/getRackProductOrderDetail',
      productFormFields({ lang, productOrderId: orderId }),
      ProductTransactionHistory.type,
    );
  }

  /** Pays an unpaid order again, with another payment type. */
  repay(lang: ServiceLanguage, paymentType: PaymentType, orderId: string): Promise<ProductTransactionHistory> {
    return this.restfulClient.post(
      '/rack_product/repayRackProductOrder',
      productFormFields({
        lang,
        productOrderId: orderId,
        paymentCode: paymentType.code,
        cardType: paymentType.cardType,
      }),
      ProductTransactionHistory.type,
    );
  }
}

/** The product calls, over the main service (the pages that call them bring the records). */
export const productRepositoryDomain: RepositoryDomain<ProductRepository> = {
  make: ({ restfulClient }) => new ProductRepository(restfulClient),
  recordDomains: [],
};
