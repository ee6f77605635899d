import { field, type RecordOf, record, t } from '@mavo/records';
import { ProductRedeemStatus } from './product-redeem-status.ts';

/**
 * One redeem code of a bought entry. The code is a bearer voucher: whoever reads it can redeem it, so the
 * text form masks it.
 */
export const ProductGroupedRecordRedeemCode = record('ProductGroupedRecordRedeemCode', {
  /** What the code refresh, gifts and cancels send. */
  id: field(t.string, { key: 'refId' }),
  /** Shown as a QR code, or sent when the holder redeems it by scanning the shop's code. */
  code: field(t.string, { key: 'redeemCode', optional: true, printed: false }),
  redeemedTime: field(t.dateTime, { key: 'redeemTimestamp', optional: true }),
  redeemedShopName: field(t.string, { key: 'redeemLocation', optional: true }),
  status: field(ProductRedeemStatus.type, { optional: true }),
});
export type ProductGroupedRecordRedeemCode = RecordOf<typeof ProductGroupedRecordRedeemCode>;
