import { field, t } from '@mavo/records';
import { ProductType } from '../product/product-type.ts';
import { HomeItemType } from './home-item-type.ts';
import { HomeObjectAction } from './home-object-action.ts';

/** The fields every landing-page item has, in their order. */
export const homeItemFields = {
  type: field(HomeItemType.type, { key: 'itemType' }),
  title: field(t.string, { optional: true }),
  subtitle: field(t.string, { optional: true }),
  image: field(t.string, { optional: true }),
  promotionTagImage: field(t.string, { optional: true }),
  /** As received; not read as a colour. */
  foregroundColor: field(t.string, { optional: true }),
  /** As received; not read as a colour. */
  backgroundColor: field(t.string, { optional: true }),
  /** The service wire names as received. */
  serviceTypeList: field(t.list(t.string), { default: () => Object.freeze([]) }),
  action: field(HomeObjectAction.type, { optional: true }),
  /** The JSON text of an object; read through `actionMapParameters`. */
  actionParameters: field(t.string, { optional: true }),
};

/** The fields of an e-coupon or product offered for sale, in their order. */
export const homeSaleItemFields = {
  productType: field(ProductType.type),
  code: field(t.string, { key: 'productCode' }),
  imageScale: field(t.double, { key: 'productImageScale' }),
  brandImage: field(t.string, { optional: true }),
  shortDescription: field(t.string, { optional: true }),
  originalPrice: field(t.double),
  sellingPrice: field(t.double),
  isBookmarked: field(t.bool, { key: 'bookmark' }),
  isCashCoupon: field(t.bool, { key: 'packageCashCoupon' }),
  cashCouponOriginalPrice: field(t.double, { optional: true }),
  cashCouponSellingPrice: field(t.double, { optional: true }),
  cashCouponIconImage: field(t.string, { key: 'packageIconImage', optional: true }),
};
