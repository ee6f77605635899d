/*
 * Declares a record of two required strings, read from "tagCode" and "tagName".
 */
import { field, type RecordOf, record, t } from '@mavo/records';

/** One tag of a product. */
export const ProductTag = record('ProductTag', {
  code: field(t.string, { key: 'tagCode' }),
  name: field(t.string, { key: 'tagName' }),
});
export type ProductTag = RecordOf<typeof ProductTag>;
