import { field, type RecordOf, record, t } from '@mavo/records';

/** The product record page "/productItemRecordDetail": one of the member's product records, by its reference id. */
export const ProductGroupedRecordDetailPageParameter = record('ProductGroupedRecordDetailPageParameter', {
  /** The record's reference id, by which the page loads it. */
  refId: field(t.string),
});
export type ProductGroupedRecordDetailPageParameter = RecordOf<typeof ProductGroupedRecordDetailPageParameter>;
