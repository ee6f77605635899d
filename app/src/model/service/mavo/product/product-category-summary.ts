import { type RecordOf, record } from '@mavo/records';
import { productCategorySummaryFields } from './product-category-summary-fields.ts';

/** A category entry of a catalogue list. */
export const ProductCategorySummary = record('ProductCategorySummary', productCategorySummaryFields);
export type ProductCategorySummary = RecordOf<typeof ProductCategorySummary>;
