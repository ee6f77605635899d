import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../common/service-type.ts';
import { CampaignPassStatus } from './campaign-pass-status.ts';

/** The visitor's campaign pass, when the visitor holds one. */
export const CampaignPass = record('CampaignPass', {
  serialNumber: field(t.string, { optional: true, printed: false }),
  status: field(CampaignPassStatus.type),
  rejectReasonTitle: field(t.string, { optional: true }),
  /** HTML from the service, shown only through the app's sanitiser. */
  rejectReasonContent: field(t.string, { optional: true }),
  serviceType: field(ServiceType.type, { optional: true }),
  /** The queue ticket the pass already took. */
  ticketId: field(t.string, { key: 'refId', optional: true }),
});
export type CampaignPass = RecordOf<typeof CampaignPass>;
