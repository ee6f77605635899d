import { field, type RecordOf, record, t } from '@mavo/records';

/** A pickup shop offered for a redeem group and date. */
export const ShopLocation = record('ShopLocation', {
  /** Sent as "restUrlId" for the shop's time sessions; a line chosen for it takes it as its pickup shop id. */
  shopId: field(t.string, { key: 'restUrlId' }),
  name: field(t.string, { key: 'shopName' }),
  district: field(t.string, { key: 'districtName' }),
  address: field(t.string, { key: 'shopAddress' }),
  isBlackout: field(t.bool, { key: 'blackout' }),
});
export type ShopLocation = RecordOf<typeof ShopLocation>;
