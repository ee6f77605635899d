/*
 * Describes the product inside a bought entry's detail and how its JSON keys map to fields. Kind,
 * code and title are required, and a read without one fails the detail around it too; the other
 * fields stay undefined when absent. The pickup fields share their JSON keys with the detail's
 * own, yet neither level fills in for the other.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { ProductType } from '../product/product-type.ts';

/** The product part of a bought entry (of the product shop or an e-coupon). */
export const ProductGroupedRecordProductInformation = record('ProductGroupedRecordProductInformation', {
  type: field(ProductType.type, { key: 'productType' }),
  code: field(t.string),
  image: field(t.string, { key: 'imageUrl', optional: true }),
  name: field(t.string, { key: 'title' }),
  /** The brand line shown with the name. */
  brand: field(t.string, { key: 'subTitle', optional: true }),
  description: field(t.string, { key: 'productDescription', optional: true }),
  redemptionDescription: field(t.string, { key: 'productRedeemDescription', optional: true }),
  termsAndConditions: field(t.string, { optional: true }),
  pickupTime: field(t.dateTime, { optional: true }),
  pickupShopName: field(t.string, { key: 'pickupLocationName', optional: true }),
  pickupShopAddress: field(t.string, { key: 'pickupLocationAddress', optional: true }),
});
export type ProductGroupedRecordProductInformation = RecordOf<typeof ProductGroupedRecordProductInformation>;
