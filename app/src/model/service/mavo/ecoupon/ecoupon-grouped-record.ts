import { field, type RecordOf, record } from '@mavo/records';
import { productGroupedRecordFields } from '../product-purchase/product-grouped-record-fields.ts';
import { EcouponSummaryDisplayType } from './ecoupon-summary-display-type.ts';

const { id, imageUrl, name, type, ...rest } = productGroupedRecordFields;

/**
 * One line of the user's e-coupon records ("/ecoupon/getMyGroupedList"): a bought entry's fields with how the
 * line shows. `ecouponGroupedRecordListType` reads that list, leaving out a line that does not read.
 */
export const EcouponGroupedRecord = record('EcouponGroupedRecord', {
  id,
  imageUrl,
  name,
  type,
  /** How the line shows; an answer without it gives `fallback`. */
  displayType: field(EcouponSummaryDisplayType.type, { default: 'fallback' }),
  ...rest,
});
export type EcouponGroupedRecord = RecordOf<typeof EcouponGroupedRecord>;
