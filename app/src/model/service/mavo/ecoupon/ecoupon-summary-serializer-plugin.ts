import type { SerializerPlugin } from '@mavo/records';
import { asJsonObject } from '../../../json-object.ts';

const BASE = 'EcouponSummaryBase';
const recordByType: Readonly<Record<string, string>> = {
  FREE_ECOUPON: 'EcouponSummary',
  BRAND: 'EcouponBrandSummary',
  CATEGORY: 'EcouponCategorySummary',
};

/** Names the record of an e-coupon list entry by its "type"; any other entry fails to decode. */
export const EcouponSummarySerializerPlugin: SerializerPlugin = {
  types: [BASE],
  beforeDeserialize(value, type) {
    const object = type?.root === BASE ? asJsonObject(value) : undefined;
    if (object === undefined) return value;
    const kind = object.type;
    object.$ = typeof kind === 'string' && Object.hasOwn(recordByType, kind) ? recordByType[kind] : BASE;
    return value;
  },
};
