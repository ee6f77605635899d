import { field, type RecordOf, record, t } from '@mavo/records';
import type { ShopDetailPageAction } from './shop-detail-page-action.ts';

/** The shop category list "/shopCategoryList"; the page reads neither field. */
export const ShopCategoryListPageParameter = record('ShopCategoryListPageParameter', {
  analyticsTrace: field(t.string, { optional: true }),
  action: field(t.named<ShopDetailPageAction>('ShopDetailPageAction'), { optional: true }),
});
export type ShopCategoryListPageParameter = RecordOf<typeof ShopCategoryListPageParameter>;
