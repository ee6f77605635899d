import { type RecordOf, record } from '@mavo/records';
import { productCategorySummaryFields } from './product-category-summary-fields.ts';

/** A brand entry of a catalogue list; never equal to a category entry of the same fields. */
export const ProductBrandSummary = record('ProductBrandSummary', productCategorySummaryFields);
export type ProductBrandSummary = RecordOf<typeof ProductBrandSummary>;
