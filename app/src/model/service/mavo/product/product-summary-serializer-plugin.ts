import { discriminatorPlugin } from '../../../discriminator-plugin.ts';

/** Names the record of a product list entry by its "type"; any other entry fails to decode. */
export const ProductSummarySerializerPlugin = discriminatorPlugin('ProductSummaryBase', 'type', {
  PRODUCT: 'ProductSummary',
  CATEGORY: 'ProductCategorySummary',
  BRAND: 'ProductBrandSummary',
});
