import { type RecordOf, record } from '@mavo/records';
import { productSummaryFields } from './product-summary-fields.ts';

/**
 * A product entry of a catalogue list, of the bookmarked products or of the products related to something (read
 * as a product whatever its "type" says in the last two).
 */
export const ProductSummary = record('ProductSummary', productSummaryFields);
export type ProductSummary = RecordOf<typeof ProductSummary>;
