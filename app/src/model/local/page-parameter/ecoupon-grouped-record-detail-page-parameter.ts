import { field, type RecordOf, record, t } from '@mavo/records';

/** The e-coupon record page "/ecouponItemRecordDetail": one of the member's e-coupon records, by its reference id. */
export const EcouponGroupedRecordDetailPageParameter = record('EcouponGroupedRecordDetailPageParameter', {
  /** The record's reference id, by which the page loads it. */
  refId: field(t.string),
});
export type EcouponGroupedRecordDetailPageParameter = RecordOf<typeof EcouponGroupedRecordDetailPageParameter>;
