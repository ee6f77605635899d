import { field, t } from '@mavo/records';
import { ProductPickupType } from '../product/product-pickup-type.ts';
import { ProductType } from '../product/product-type.ts';

/** The fields of one entry of the user's bought products; an e-coupon record has them too, with its display kind. */
export const productGroupedRecordFields = {
  /** Sent as "refId" for the entry's detail. */
  id: field(t.string, { key: 'refId' }),
  imageUrl: field(t.string, { optional: true }),
  name: field(t.string, { key: 'title' }),
  type: field(ProductType.type, { key: 'productType' }),
  deliveryType: field(ProductPickupType.type, { optional: true }),
  startRedemptionDate: field(t.dateTime, { key: 'startDate', optional: true }),
  /** Shown as the date the entry is valid until. */
  expiredRedemptionDate: field(t.dateTime, { key: 'expiredDate' }),
  pickupDate: field(t.dateTime, { optional: true }),
  /** Units still available; an entry with none is greyed. */
  quantity: field(t.int, { key: 'availableCount' }),
  isExpired: field(t.bool, { key: 'expired' }),
} as const;
