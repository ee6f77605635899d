import { field, type RecordOf, record, t } from '@mavo/records';

/** The pass shop page "/shopDetailPass", from a pass link: the lot code and the pass token. */
export const ShopDetailPassPageParameter = record('ShopDetailPassPageParameter', {
  lotCode: field(t.string),
  /** The pass's secret: never printed. */
  passToken: field(t.string, { printed: false }),
});
export type ShopDetailPassPageParameter = RecordOf<typeof ShopDetailPassPageParameter>;
