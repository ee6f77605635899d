import { field, type RecordOf, record, t } from '@mavo/records';
import type { ShopDetailPageAction } from './shop-detail-page-action.ts';

/** One folder "/folderDetail", by its code or, without one, by a scanned QR code. */
export const FolderDetailPageParameter = record('FolderDetailPageParameter', {
  code: field(t.string, { optional: true }),
  qrcode: field(t.string, { optional: true }),
  /** Shop category codes sent with every page of the folder. */
  tagCodeList: field(t.list(t.string), { optional: true }),
  /** Where the visit came from, logged as "from". */
  analyticsTrace: field(t.string, { optional: true }),
  /** What every shop page opened from this folder runs when it opens. */
  action: field(t.named<ShopDetailPageAction>('ShopDetailPageAction'), { optional: true }),
});
export type FolderDetailPageParameter = RecordOf<typeof FolderDetailPageParameter>;
