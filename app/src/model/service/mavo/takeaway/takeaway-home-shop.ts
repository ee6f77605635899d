import { field, type RecordOf, record, t } from '@mavo/records';

/** A takeaway item with its prices, quota and recommendation tag, as the service may list it; nothing reads it. */
export const TakeawayHomeShop = record('TakeawayHomeShop', {
  menuCode: field(t.string),
  code: field(t.string, { key: 'itemCode' }),
  name: field(t.string),
  imageUrl: field(t.string, { key: 'itemImageUrl' }),
  sellingPrice: field(t.double),
  originalPrice: field(t.double),
  quota: field(t.int, { key: 'itemQuota' }),
  recommendTag: field(t.string),
});
export type TakeawayHomeShop = RecordOf<typeof TakeawayHomeShop>;
