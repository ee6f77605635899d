import { field, type RecordOf, record, t } from '@mavo/records';

const shareShopFields = {
  shopId: field(t.string),
  shopName: field(t.string),
  shopAddress: field(t.string),
};

/** A shop to share with contacts, on "/shopShareContact". */
export const ShopShareContactPageParameter = record('ShopShareContactPageParameter', shareShopFields);
export type ShopShareContactPageParameter = RecordOf<typeof ShopShareContactPageParameter>;

/** A campaign shop to share with contacts, on "/shopCampaignShareContact". */
export const ShopCampaignShareContactPageParameter = record('ShopCampaignShareContactPageParameter', shareShopFields);
export type ShopCampaignShareContactPageParameter = RecordOf<typeof ShopCampaignShareContactPageParameter>;
