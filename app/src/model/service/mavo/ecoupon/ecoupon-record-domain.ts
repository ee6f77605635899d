import type { RecordDomain } from '../../../record-domain.ts';
import { productRecordDomain } from '../product/product-record-domain.ts';
import { productPurchaseRecordDomain } from '../product-purchase/product-purchase-record-domain.ts';
import { Ecoupon } from './ecoupon.ts';
import { EcouponBrandDetailList } from './ecoupon-brand-detail-list.ts';
import { EcouponBrandList } from './ecoupon-brand-list.ts';
import { EcouponBrandSummary } from './ecoupon-brand-summary.ts';
import { EcouponCategory } from './ecoupon-category.ts';
import { EcouponCategoryDetailList } from './ecoupon-category-detail-list.ts';
import { EcouponCategoryList } from './ecoupon-category-list.ts';
import { EcouponCategorySummary } from './ecoupon-category-summary.ts';
import { EcouponDetail } from './ecoupon-detail.ts';
import { EcouponDisplayType } from './ecoupon-display-type.ts';
import { EcouponGroupedRecord } from './ecoupon-grouped-record.ts';
import { EcouponGroupedRecordDetail } from './ecoupon-grouped-record-detail.ts';
import { EcouponGroupedRecordListSerializer } from './ecoupon-grouped-record-list-type.ts';
import { EcouponStatus } from './ecoupon-status.ts';
import { EcouponSummary } from './ecoupon-summary.ts';
import { EcouponSummaryDisplayType } from './ecoupon-summary-display-type.ts';
import { EcouponSummaryHeader } from './ecoupon-summary-header.ts';
import { EcouponSummarySerializerPlugin } from './ecoupon-summary-serializer-plugin.ts';

/**
 * The e-coupons' records: the catalogue's list pages with their entries of three kinds (and the plugin that
 * names an entry's record) and headings, a free e-coupon's detail, the e-coupons the user holds, and the
 * user's e-coupon records with their detail, states and display kinds.
 */
export const ecouponRecordDomain: RecordDomain = {
  name: 'e-coupon',
  records: [
    Ecoupon,
    EcouponBrandDetailList,
    EcouponBrandList,
    EcouponBrandSummary,
    EcouponCategory,
    EcouponCategoryDetailList,
    EcouponCategoryList,
    EcouponCategorySummary,
    EcouponDetail,
    EcouponGroupedRecord,
    EcouponGroupedRecordDetail,
    EcouponSummary,
    EcouponSummaryHeader,
  ],
  enumerations: [
    EcouponDisplayType.serializer,
    EcouponGroupedRecordListSerializer,
    EcouponStatus.serializer,
    EcouponSummaryDisplayType.serializer,
  ],
  plugins: [EcouponSummarySerializerPlugin],
  // The product kinds, pickup types, attributes and brands; a record's product part, codes and self-redemption.
  requires: [productRecordDomain, productPurchaseRecordDomain],
};
