import { t } from '@mavo/records';
import type { ProductBrandSummary } from './product-brand-summary.ts';
import type { ProductCategorySummary } from './product-category-summary.ts';
import type { ProductSummary } from './product-summary.ts';

/** An entry of a catalogue list: a product, a category or a brand, as its "type" names it. */
export type ProductSummaryBase = ProductSummary | ProductCategorySummary | ProductBrandSummary;

/** The declared type of a catalogue list entry; `ProductSummarySerializerPlugin` names its record. */
export const productSummaryBaseType = t.abstract<ProductSummaryBase>('ProductSummaryBase');
