import { field, type RecordOf, record, t } from '@mavo/records';

/** The shop picture page "/shopDetailIconImage": the picture and who uploaded it. */
export const ShopDetailIconImagePageParameter = record('ShopDetailIconImagePageParameter', {
  icon: field(t.string),
  uploader: field(t.string, { optional: true, personal: true }),
});
export type ShopDetailIconImagePageParameter = RecordOf<typeof ShopDetailIconImagePageParameter>;
