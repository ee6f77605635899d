/*
 * Declares the record that opens the table type choice of a campaign queue. The shop id, header,
 * queue and time session are required, while the ticket type may be absent. The nested records are
 * declared through their own type descriptors, so their shapes are maintained in their own
 * modules.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { Queue } from '../../service/mavo/queue/queue.ts';
import { QueueTicketType } from '../../service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from '../../service/mavo/queue/queue-time-session.ts';
import { ShopHeaderParameter } from './shop-header-parameter.ts';

/** The table type choice of a campaign queue "/queueCampaignTableType". */
export const QueueCampaignTableTypePageParameter = record('QueueCampaignTableTypePageParameter', {
  /** Sent as "restUrlId". */
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  queue: field(Queue.type),
  queueTimeSession: field(QueueTimeSession.type),
  queueTicketType: field(QueueTicketType.type, { optional: true }),
});
export type QueueCampaignTableTypePageParameter = RecordOf<typeof QueueCampaignTableTypePageParameter>;
