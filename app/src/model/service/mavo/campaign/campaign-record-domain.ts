import type { RecordDomain } from '../../../record-domain.ts';
import { bannerRecordDomain } from '../banner/banner-record-domain.ts';
import { serviceKindRecordDomain } from '../common/service-kind-record-domain.ts';
import { CampaignFormResponsePlugin } from './campaign-form-response-plugin.ts';
import { CampaignPass } from './campaign-pass.ts';
import { CampaignPassShop } from './campaign-pass-shop.ts';
import { CampaignPassShopResponse } from './campaign-pass-shop-response.ts';
import { CampaignPassStatus } from './campaign-pass-status.ts';

/** The campaigns' records: the campaign pass with its shop, and the plugin that names a form response's object. */
export const campaignRecordDomain: RecordDomain = {
  name: 'campaign',
  records: [CampaignPassShopResponse, CampaignPassShop, CampaignPass],
  enumerations: [CampaignPassStatus.serializer],
  plugins: [CampaignFormResponsePlugin],
  // A pass holds its kind of service.
  requires: [serviceKindRecordDomain, bannerRecordDomain],
};
