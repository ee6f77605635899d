import type { RecordDomain } from '../../../record-domain.ts';
import { promotionRecordDomain } from '../promotion/promotion-record-domain.ts';
import { Product } from './product.ts';
import { ProductAttribute } from './product-attribute.ts';
import { ProductAttributeCriteria } from './product-attribute-criteria.ts';
import { ProductAttributeInputType } from './product-attribute-input-type.ts';
import { ProductAttributeSelectOption } from './product-attribute-select-option.ts';
import { ProductBrandInfo } from './product-brand-info.ts';
import { ProductBrandSummary } from './product-brand-summary.ts';
import { ProductCategorySummary } from './product-category-summary.ts';
import { ProductGroup } from './product-group.ts';
import { ProductPeriod } from './product-period.ts';
import { ProductPickupType } from './product-pickup-type.ts';
import { ProductRedemptionGroup } from './product-redemption-group.ts';
import { ProductSummary } from './product-summary.ts';
import { ProductSummarySerializerPlugin } from './product-summary-serializer-plugin.ts';
import { ProductTag } from './product-tag.ts';
import { ProductType } from './product-type.ts';

/**
 * The catalogue's products (with their tags, attributes, redemption rules, group and brand), the catalogue list
 * entries and the plugin that names an entry's record, and the products' kinds and pickup types.
 */
export const productRecordDomain: RecordDomain = {
  name: 'product',
  records: [
    Product,
    ProductAttribute,
    ProductAttributeCriteria,
    ProductAttributeSelectOption,
    ProductBrandInfo,
    ProductBrandSummary,
    ProductCategorySummary,
    ProductGroup,
    ProductPeriod,
    ProductRedemptionGroup,
    ProductSummary,
    ProductTag,
  ],
  enumerations: [ProductAttributeInputType.serializer, ProductPickupType.serializer, ProductType.serializer],
  plugins: [ProductSummarySerializerPlugin],
  // A product holds its promotions.
  requires: [promotionRecordDomain],
};
