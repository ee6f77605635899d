import type { RecordDomain } from '../../../record-domain.ts';
import { bannerRecordDomain } from '../banner/banner-record-domain.ts';
import { queueRecordDomain } from '../queue/queue-record-domain.ts';
import { shopRecordDomain } from '../shop/shop-record-domain.ts';
import { QueueExpressTicketGroup } from './queue-express-ticket-group.ts';

/** Express-ticket voucher groups with the shops they apply to (their summaries come with the queue). */
export const expressTicketRecordDomain: RecordDomain = {
  name: 'express ticket',
  records: [QueueExpressTicketGroup],
  enumerations: [],
  plugins: [],
  requires: [bannerRecordDomain, queueRecordDomain, shopRecordDomain],
};
