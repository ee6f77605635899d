import { field, type RecordOf, record, t } from '@mavo/records';

const shareShopFields = {
  shopId: field(t.string),
  shopName: field(t.string),
  shopAddress: field(t.string, { optional: true }),
};

/** A shop to recommend to friends, on "/shopShareContact". */
export const ShopShareContactPageParameter = record('ShopShareContactPageParameter', shareShopFields);
export type ShopShareContactPageParameter = RecordOf<typeof ShopShareContactPageParameter>;

/** A queue campaign's shop to recommend to friends, on "/shopCampaignShareContact". */
export const ShopCampaignShareContactPageParameter = record('ShopCampaignShareContactPageParameter', shareShopFields);
export type ShopCampaignShareContactPageParameter = RecordOf<typeof ShopCampaignShareContactPageParameter>;
