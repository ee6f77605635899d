import type { RecordDomain } from '../../../record-domain.ts';
import { bannerRecordDomain } from '../banner/banner-record-domain.ts';
import { serviceKindRecordDomain } from '../common/service-kind-record-domain.ts';
import { CampaignFormResponse } from './campaign-form-response.ts';
import { CampaignFormResponsePlugin } from './campaign-form-response-plugin.ts';
import { CampaignPass } from './campaign-pass.ts';
import { CampaignPassShop } from './campaign-pass-shop.ts';
import { CampaignPassShopResponse } from './campaign-pass-shop-response.ts';
import { CampaignPassStatus } from './campaign-pass-status.ts';
import { CampaignResponseObjectSerializer } from './campaign-response-object-type.ts';

/** The campaigns' records: the campaign pass with its shop, and a campaign form's answer with the plugin that names its object. */
export const campaignRecordDomain: RecordDomain = {
  name: 'campaign',
  records: [CampaignPassShopResponse, CampaignPassShop, CampaignPass, CampaignFormResponse],
  enumerations: [CampaignPassStatus.serializer, CampaignResponseObjectSerializer],
  plugins: [CampaignFormResponsePlugin],
  // A pass holds its kind of service.
  requires: [serviceKindRecordDomain, bannerRecordDomain],
};
