import { type RecordOf, record } from '@mavo/records';
import { productHeaderFields } from './product-header-fields.ts';

/** The heading of a category's or a brand's list, shown also while the list has no entries. */
export const ProductHeader = record('ProductHeader', productHeaderFields);
export type ProductHeader = RecordOf<typeof ProductHeader>;
