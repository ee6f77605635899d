import { field, type RecordOf, record, t } from '@mavo/records';
import { Promotion } from '../promotion/promotion.ts';
import { ProductAttribute } from './product-attribute.ts';
import { ProductBrandInfo } from './product-brand-info.ts';
import { ProductGroup } from './product-group.ts';
import { ProductRedemptionGroup } from './product-redemption-group.ts';
import { ProductTag } from './product-tag.ts';
import { ProductType } from './product-type.ts';

/** A product inside a product's related or recommended list. */
export interface NestedProduct extends Product {}

const freeMaps = t.list(t.map(t.json));

/**
 * One product of the shop as the product detail, the recommended list, a category or a shop sends it: its kind
 * and code, texts and images, prices, quota and limits, the attributes a buyer answers, its redemption rules,
 * group and brand, tags and promotion tags, and the products related to it and recommended with it.
 */
export const Product = record('Product', {
  type: field(ProductType.type, { key: 'productType' }),
  code: field(t.string, { key: 'productCode' }),
  name: field(t.string, { key: 'productName' }),
  iconImage: field(t.string, { key: 'iconImageUrl', optional: true }),
  productImageScale: field(t.double, { optional: true }),
  imageList: field(t.list(t.string), { key: 'productImageUrlList', default: () => Object.freeze([]) }),
  brandImage: field(t.string, { optional: true }),
  brandName: field(t.string, { optional: true }),
  relatedShopCount: field(t.int, { optional: true }),
  tagList: field(t.list(ProductTag.type), { default: () => Object.freeze([]) }),
  shortDescription: field(t.string, { key: 'productShortDescription', optional: true }),
  description: field(t.string, { key: 'productDescription', optional: true }),
  discountDescription: field(t.string, { optional: true }),
  redemptionDescription: field(t.string, { key: 'productRedeemDescription', optional: true }),
  termsAndConditions: field(t.string, { key: 'tacDetail', optional: true }),
  attributeList: field(t.list(ProductAttribute.type), { optional: true }),
  /** Items of a package, carried as the service sent them. */
  packageList: field(freeMaps, { optional: true }),
  /** Items of a set, carried as the service sent them. */
  setDetailList: field(freeMaps, { key: 'productSetDetailList', optional: true }),
  originalPrice: field(t.double),
  sellingPrice: field(t.double),
  /** Units left: 0 is sold out; unset marks nothing. */
  remainingQuota: field(t.int, { optional: true }),
  /** The most units one cart line may hold. */
  quantityPerOrder: field(t.int, { optional: true, default: 50 }),
  personLimit: field(t.int, { optional: true }),
  /** As the service gives it; not interpreted. */
  status: field(t.string),
  isBookmarked: field(t.bool, { key: 'bookmark', optional: true }),
  isShareAvailable: field(t.bool, { key: 'shareAvailable' }),
  isCashCoupon: field(t.bool, { key: 'packageCashCoupon' }),
  isValueUpEcoupon: field(t.bool, { key: 'valueUpEcoupon', optional: true }),
  cashCouponOriginalPrice: field(t.double, { optional: true }),
  cashCouponSellingPrice: field(t.double, { optional: true }),
  cashCouponIconImage: field(t.string, { key: 'packageIconImage', optional: true }),
  categoryCode: field(t.string, { optional: true }),
  group: field(ProductGroup.type, { key: 'rackItemGroupConfig', optional: true }),
  redeemGroup: field(ProductRedemptionGroup.type, { optional: true }),
  relatedProductList: field(t.list(t.named<NestedProduct>('Product')), { default: () => Object.freeze([]) }),
  hasMoreRelatedProduct: field(t.bool, { optional: true }),
  recommendedProductList: field(t.list(t.named<NestedProduct>('Product')), {
    key: 'recommendProductList',
    default: () => Object.freeze([]),
  }),
  /** A badge drawn at the bottom-left corner of the tile's picture. */
  promotionImage: field(t.string, { key: 'promotionTagImage', optional: true }),
  promotionList: field(t.list(Promotion.type), { key: 'promotionTagList', optional: true }),
  gradientColor1: field(t.string, { optional: true }),
  gradientColor2: field(t.string, { optional: true }),
  brandInfo: field(ProductBrandInfo.type, { optional: true }),
});
export type Product = RecordOf<typeof Product>;
