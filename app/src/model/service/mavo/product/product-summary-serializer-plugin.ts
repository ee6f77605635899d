import type { SerializerPlugin } from '@mavo/records';
import { asJsonObject } from '../../../json-object.ts';

const BASE = 'ProductSummaryBase';
const recordByType: Readonly<Record<string, string>> = {
  PRODUCT: 'ProductSummary',
  CATEGORY: 'ProductCategorySummary',
  BRAND: 'ProductBrandSummary',
};

/** Names the record of a product list entry by its "type"; any other entry fails to decode. */
export const ProductSummarySerializerPlugin: SerializerPlugin = {
  types: [BASE],
  beforeDeserialize(value, type) {
    const object = type?.root === BASE ? asJsonObject(value) : undefined;
    if (object === undefined) return value;
    const kind = object.type;
    object.$ = typeof kind === 'string' && Object.hasOwn(recordByType, kind) ? recordByType[kind] : BASE;
    return value;
  },
};
