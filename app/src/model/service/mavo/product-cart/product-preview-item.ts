import { field, type RecordInstance, record, t } from '@mavo/records';
import { ProductAddressInput } from '../../../local/address-input/product-address-input.ts';
import type { Product } from '../product/product.ts';
import { ProductAttribute } from '../product/product-attribute.ts';
import { ProductBrandInfo } from '../product/product-brand-info.ts';
import { ProductPickupType } from '../product/product-pickup-type.ts';
import { ProductRedemptionGroup } from '../product/product-redemption-group.ts';
import { ProductType } from '../product/product-type.ts';
import { ProductEfLocker } from './product-ef-locker.ts';
import { ProductPreviewItemAttribute } from './product-preview-item-attribute.ts';
import { ShopLocation } from './shop-location.ts';

/** A sub-product of a line, a line of its own. */
export interface NestedProductPreviewItem extends ProductPreviewItem {}

const fields = {
  /** The service's key of the line; the app never sets it. */
  uniqueId: field(t.string, { key: 'uniqueKey', optional: true }),
  code: field(t.string, { key: 'productCode' }),
  name: field(t.string, { key: 'productName' }),
  subtotal: field(t.double),
  /** The unit price; the cart shows it times the quantity. */
  price: field(t.double, { key: 'unitPrice' }),
  quantity: field(t.int),
  /** The attributes the buyer fills for the product; an empty list offers no editing. */
  productAttributeList: field(t.list(ProductAttribute.type), { optional: true }),
  /** The buyer's answers to them. */
  attributeList: field(t.list(ProductPreviewItemAttribute.type), { optional: true }),
  subCategoryCode: field(t.string, { key: 'productSubCategoryCode', optional: true }),
  subitemList: field(t.list(t.named<NestedProductPreviewItem>('ProductPreviewItem')), {
    key: 'selectedSubProductList',
    optional: true,
  }),
  /** One text on the wire, not a list. */
  modInfoList: field(t.string, { key: 'selectedModInfoList', optional: true }),
  remarks: field(t.string, { optional: true }),
  errorMessageList: field(t.list(t.string), { optional: true }),
  /** "N" on a line the app makes, then what the service sends; nothing branches on it. */
  previewStatus: field(t.string),
  /**
   * The product kind's code as the service sent it (`type` reads it), written back unchanged, so that a kind
   * the app does not know yet reaches preview and checkout as it came.
   */
  typeCode: field(t.json, { key: 'rackProductType', optional: true }),
  brandInfo: field(ProductBrandInfo.type, { optional: true }),
  /** The chosen way of receiving's code as it came or was chosen (`deliveryType` reads it), kept like `typeCode`. */
  deliveryTypeCode: field(t.json, { key: 'deliveryType', optional: true }),
  /** Self pickup: the chosen pickup shop's id. */
  pickupRestUrlId: field(t.string, { optional: true }),
  /** Self pickup: the chosen date and time, milliseconds since the epoch. */
  pickupTimestamp: field(t.int, { optional: true }),
  /** Self pickup: the place as the service describes it. */
  pickupLocation: field(t.string, { optional: true }),
  /** Delivery to an address: the typed address's text (`ProductAddressInput.address`). */
  deliveryAddress: field(t.string, { optional: true, personal: true }),
  deliveryDate: field(t.int, { optional: true }),
  deliveryTimeSessionId: field(t.string, { optional: true }),
  /** Lockers: the chosen points' codes in the order chosen; one JSON array under the singular key. */
  deliveryLocationCode: field(t.list(t.string), { optional: true }),
  imageUrl: field(t.string, { optional: true }),
  /** Lockers: the points as the service describes them. */
  lockerList: field(t.list(t.string), { optional: true }),
  /** Which ways of receiving the line offers, and what self pickup asks for. */
  redemptionGroup: field(ProductRedemptionGroup.type, { key: 'redeemGroup', optional: true }),
  inputShopLocation: field(ShopLocation.type, { optional: true }),
  inputLockerList: field(t.list(ProductEfLocker.type), { optional: true }),
  inputDeliveryAddress: field(ProductAddressInput.type, { optional: true }),
  /** The most units one order may hold; the cart takes no further unit at it. */
  quantityPerOrder: field(t.int),
};

const derived = {
  /** The product's kind; a code the app does not know reads as `fallback`. */
  type: (line: { readonly typeCode: unknown }): ProductType | undefined =>
    line.typeCode === undefined ? undefined : ProductType.fromWire(line.typeCode),
  /** The chosen way of receiving; a code the app does not know reads as `fallback`. */
  deliveryType: (line: { readonly deliveryTypeCode: unknown }): ProductPickupType | undefined =>
    line.deliveryTypeCode === undefined ? undefined : ProductPickupType.fromWire(line.deliveryTypeCode),
};

const ProductPreviewItemRecord = record('ProductPreviewItem', fields, derived);

/**
 * One line of a product order: the line of the app-wide cart and of the buy-now path, and a line of the
 * service's priced answer. The buyer's choices (attribute answers, way of receiving, pickup shop and time,
 * lockers, typed address) sit beside what the service put there, and every line goes back to the service as
 * it came with the choices set by the callers that make them; nothing on it is derived from another field.
 */
export const ProductPreviewItem: typeof ProductPreviewItemRecord & {
  /**
   * A new line of one unit of the product at its selling price, with its kind, limit and redemption rules and
   * nothing else; fails naming `quantityPerOrder` for a product without one.
   */
  fromProduct(product: Product): ProductPreviewItem;
} = Object.assign(ProductPreviewItemRecord, {
  fromProduct(product: Product): ProductPreviewItem {
    const line = ProductPreviewItemRecord.builder();
    line.update({
      code: product.code,
      name: product.name,
      price: product.sellingPrice,
      subtotal: product.sellingPrice,
      quantity: 1,
      previewStatus: 'N',
      quantityPerOrder: product.quantityPerOrder,
      redemptionGroup: product.redeemGroup,
      typeCode: ProductType.toWire(product.type),
    });
    return line.build();
  },
});
export type ProductPreviewItem = RecordInstance<'ProductPreviewItem', typeof fields, typeof derived>;
