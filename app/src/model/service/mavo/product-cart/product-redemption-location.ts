import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopLocation } from './shop-location.ts';

/** An area with its pickup shops: one entry of "/rack_product/getRedeemLocation". */
export const ProductRedemptionLocation = record('ProductRedemptionLocation', {
  /** Shown as an area filter above the shop list. */
  areaName: field(t.string),
  locationList: field(t.list(ShopLocation.type), { key: 'redeemLocationList', default: () => Object.freeze([]) }),
});
export type ProductRedemptionLocation = RecordOf<typeof ProductRedemptionLocation>;
