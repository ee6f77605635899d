import { field, type RecordOf, record, t } from '@mavo/records';

/** The shop page "/shopDetail" of one shop, and where the user came from (for analytics). */
export const ShopDetailPageParameter = record('ShopDetailPageParameter', {
  id: field(t.string, { optional: true }),
  qrcode: field(t.string, { optional: true }),
  analyticsTrace: field(t.string, { optional: true }),
});
export type ShopDetailPageParameter = RecordOf<typeof ShopDetailPageParameter>;
