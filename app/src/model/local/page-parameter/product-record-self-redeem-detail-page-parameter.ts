import { field, type RecordOf, record, t } from '@mavo/records';

/** A code redeemed at a shop, shown on "/productRecordSelfRedeemDetail". */
export const ProductRecordSelfRedeemDetailPageParameter = record('ProductRecordSelfRedeemDetailPageParameter', {
  /** A bearer voucher: it stays out of the text form. */
  redeemCode: field(t.string, { optional: true, printed: false }),
  redeemShopName: field(t.string, { optional: true }),
  redeemTime: field(t.dateTime, { optional: true }),
});
export type ProductRecordSelfRedeemDetailPageParameter = RecordOf<typeof ProductRecordSelfRedeemDetailPageParameter>;
