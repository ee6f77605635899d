import { type RecordOf, record } from '@mavo/records';
import { productGroupedRecordFields } from './product-grouped-record-fields.ts';

/**
 * One entry of the user's bought products ("/rack_product/getMyGroupedList"): the units of one product bought
 * together. One entry that does not read fails the whole list.
 */
export const ProductGroupedRecord = record('ProductGroupedRecord', productGroupedRecordFields);
export type ProductGroupedRecord = RecordOf<typeof ProductGroupedRecord>;
