/*
 * Declares a record that can be built from nothing, as both fields are optional; the action's type
 * is imported for type checking alone, so the record names it by a string.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import type { ShopDetailPageAction } from './shop-detail-page-action.ts';

/** The folder list "/folderList"; the page reads neither field. */
export const FolderListPageParameter = record('FolderListPageParameter', {
  analyticsTrace: field(t.string, { optional: true }),
  action: field(t.named<ShopDetailPageAction>('ShopDetailPageAction'), { optional: true }),
});
export type FolderListPageParameter = RecordOf<typeof FolderListPageParameter>;
