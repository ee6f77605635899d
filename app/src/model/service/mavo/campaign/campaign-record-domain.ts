import type { RecordDomain } from '../../../record-domain.ts';
import { CampaignFormResponsePlugin } from './campaign-form-response-plugin.ts';

/** The campaigns' records: so far the plugin that names a form response's object. */
export const campaignRecordDomain: RecordDomain = {
  name: 'campaign',
  records: [],
  enumerations: [],
  plugins: [CampaignFormResponsePlugin],
  requires: [],
};
