import { discriminatorPlugin } from '../../../discriminator-plugin.ts';

const BASE = 'ProductSummaryBase';

/** Names the record of a product list entry by its "type"; any other entry fails to decode. */
export const ProductSummarySerializerPlugin = discriminatorPlugin({
  base: BASE,
  key: 'type',
  recordByValue: {
    PRODUCT: 'ProductSummary',
    CATEGORY: 'ProductCategorySummary',
    BRAND: 'ProductBrandSummary',
  },
  otherwise: BASE,
});
