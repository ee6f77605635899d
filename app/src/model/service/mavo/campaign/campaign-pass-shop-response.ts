import { field, type RecordOf, record } from '@mavo/records';
import { CampaignPass } from './campaign-pass.ts';
import { CampaignPassShop } from './campaign-pass-shop.ts';

/** The answer of a pass link: the pass's shop and, when the visitor holds one, the pass. */
export const CampaignPassShopResponse = record('CampaignPassShopResponse', {
  shop: field(CampaignPassShop.type, { key: 'site' }),
  pass: field(CampaignPass.type, { optional: true }),
});
export type CampaignPassShopResponse = RecordOf<typeof CampaignPassShopResponse>;
