import { field, type RecordOf, record, t } from '@mavo/records';
import type { ShopDetailPageAction } from './shop-detail-page-action.ts';

/** How any page, link or landing section opens a shop on "/shopDetail"; every field may be absent. */
export const ShopDetailPageParameter = record('ShopDetailPageParameter', {
  /** The shop id ("restUrlId"). */
  id: field(t.string, { optional: true }),
  /** A shop code from a link or a scan, used when there is no id. */
  qrcode: field(t.string, { optional: true }),
  /** Run once, after the first successful load. */
  action: field(t.named<ShopDetailPageAction>('ShopDetailPageAction'), { optional: true }),
  /** Where the visit came from: logged, and matched by the page's full-screen advertisement. */
  analyticsTrace: field(t.string, { optional: true }),
});
export type ShopDetailPageParameter = RecordOf<typeof ShopDetailPageParameter>;
