import type { FullType } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { Ecoupon } from '../model/service/mavo/ecoupon/ecoupon.ts';
import { EcouponBrandDetailList } from '../model/service/mavo/ecoupon/ecoupon-brand-detail-list.ts';
import { EcouponBrandList } from '../model/service/mavo/ecoupon/ecoupon-brand-list.ts';
import { EcouponCategoryDetailList } from '../model/service/mavo/ecoupon/ecoupon-category-detail-list.ts';
import { EcouponCategoryList } from '../model/service/mavo/ecoupon/ecoupon-category-list.ts';
import { EcouponDetail } from '../model/service/mavo/ecoupon/ecoupon-detail.ts';
import type { EcouponGroupedRecord } from '../model/service/mavo/ecoupon/ecoupon-grouped-record.ts';
import { EcouponGroupedRecordDetail } from '../model/service/mavo/ecoupon/ecoupon-grouped-record-detail.ts';
import { ecouponGroupedRecordListType } from '../model/service/mavo/ecoupon/ecoupon-grouped-record-list-type.ts';
import { ecouponRecordDomain } from '../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import { ProductGroupedRecordRedeemCode } from '../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import { Shop } from '../model/service/mavo/shop/shop.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import { formJsonTexts, productFormFields } from './product-form-fields.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/** Every e-coupon catalogue page holds 20 entries. */
const catalogueListPageRecords = 20;

/** The member's e-coupon records come 10 a page. */
const groupedRecordPageRecords = 10;

/**
 * Every e-coupon call of the main service: the catalogue's lists, a free e-coupon and taking it, the member's
 * records with their codes, gifts and gift links, self-redemption, paper e-coupons and the shops that redeem an
 * e-coupon. The forms are written by the one rule of the shop's products (`productFormFields`).
 */
export class EcouponRepository {
  constructor(private readonly restfulClient: MavoClientRepository) {}

  getEcouponBrandList(lang: ServiceLanguage, pageNo: number): Promise<EcouponBrandList> {
    return this.#getList(lang, pageNo, 'BRAND', '', EcouponBrandList.type);
  }

  getEcouponCategoryList(lang: ServiceLanguage, pageNo: number): Promise<EcouponCategoryList> {
    return this.#getList(lang, pageNo, 'CATEGORY', '', EcouponCategoryList.type);
  }

  getEcouponBrandDetailList(brandCode: string, lang: ServiceLanguage, pageNo: number): Promise<EcouponBrandDetailList> {
    return this.#getList(lang, pageNo, 'BRAND', brandCode, EcouponBrandDetailList.type);
  }

  getEcouponCategoryDetailList(
    categoryCode: string,
    lang: ServiceLanguage,
    pageNo: number,
  ): Promise<EcouponCategoryDetailList> {
    return this.#getList(lang, pageNo, 'CATEGORY', categoryCode, EcouponCategoryDetailList.type);
  }

  /** A page of one of the four lists: the top-level lists send an empty code. */
  #getList<L>(
    lang: ServiceLanguage,
    pageNo: number,
    type: 'CATEGORY' | 'BRAND',
    code: string,
    payload: FullType<L>,
  ): Promise<L> {
    return this.restfulClient.post(
      '/ecoupon/getList',
      productFormFields({ lang, type, code, pageNo, pageRecords: catalogueListPageRecords }),
      payload,
    );
  }

  getEcouponDetail(code: string, lang: ServiceLanguage): Promise<EcouponDetail> {
    return this.restfulClient.post(
      '/ecoupon/getFreeEcouponDetail',
      productFormFields({ lang, code }),
      EcouponDetail.type,
    );
  }

  /** Takes the free e-coupon: the record now held. */
  requestEcoupon(code: string, lang: ServiceLanguage): Promise<EcouponGroupedRecordDetail> {
    return this.restfulClient.post(
      '/ecoupon/requestFreeEcoupon',
      productFormFields({ lang, productCode: code }),
      EcouponGroupedRecordDetail.type,
    );
  }

  /** A page of the member's e-coupon records; an answer without payload is an empty page. */
  async getEcouponGroupedRecordList(lang: ServiceLanguage, pageNo: number): Promise<readonly EcouponGroupedRecord[]> {
    const records = await this.restfulClient.post(
      '/ecoupon/getMyGroupedList',
      productFormFields({ lang, pageNo, pageRecords: groupedRecordPageRecords }),
      ecouponGroupedRecordListType,
      { nullable: true },
    );
    return records ?? [];
  }

  getEcouponGroupedRecordDetail(refId: string, lang: ServiceLanguage): Promise<EcouponGroupedRecordDetail> {
    return this.restfulClient.post(
      '/ecoupon/getMyGroupedProductDetail',
      productFormFields({ lang, refId }),
      EcouponGroupedRecordDetail.type,
    );
  }

  /** Turns a paper e-coupon into one the member holds. */
  transformPhysicalCouponToDigitalCoupon(ecouponInfoId: string, lang: ServiceLanguage): Promise<Ecoupon> {
    return this.restfulClient.post(
      '/ecoupon/activateFromPaper',
      productFormFields({ lang, ecouponInfoId }),
      Ecoupon.type,
    );
  }

  /** A page of the shops that redeem the e-coupon; this call names its page "page" and sends no size. */
  getEcouponRedemptionShopList(code: string, lang: ServiceLanguage, page: number): Promise<readonly Shop[]> {
    return this.restfulClient.postList(
      '/ecoupon/getRedeemRestaurantList',
      productFormFields({ lang, code, page }),
      Shop.type,
    );
  }

  /** The redeem codes again, by the id of each (not its code), in the order given; asked of the product service. */
  refreshEcouponGroupedRecordRedeemCode(
    refIds: readonly string[],
    lang: ServiceLanguage,
  ): Promise<readonly ProductGroupedRecordRedeemCode[]> {
    return this.restfulClient.postList(
      '/rack_product/refreshRedeemCodeList',
      productFormFields({ lang, refIdList: formJsonTexts(refIds) }),
      ProductGroupedRecordRedeemCode.type,
    );
  }
}

/** The e-coupon calls, over the main service, with the e-coupon records they decode. */
export const ecouponRepositoryDomain: RepositoryDomain<EcouponRepository> = {
  make: ({ restfulClient }) => new EcouponRepository(restfulClient),
  recordDomains: [ecouponRecordDomain],
};
