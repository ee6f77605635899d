import { field, type RecordOf, record, t } from '@mavo/records';
import { Banner } from '../banner/banner.ts';
import { shopBaseFields } from '../shop/shop-base-fields.ts';

/** The shop of a campaign pass, with the pass's name, terms and tutorial video. */
export const CampaignPassShop = record('CampaignPassShop', {
  bannerList: field(t.list(Banner.type), { default: () => Object.freeze([]) }),
  termsAndConditions: field(t.string),
  tutorialVideoUrl: field(t.string, { optional: true }),
  passName: field(t.string),
  passImageUrl: field(t.string, { optional: true }),
  ...shopBaseFields,
});
export type CampaignPassShop = RecordOf<typeof CampaignPassShop>;
