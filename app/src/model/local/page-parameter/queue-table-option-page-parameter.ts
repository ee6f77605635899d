import { field, type RecordOf, record, t } from '@mavo/records';
import { QueueExpressTicketGroupSummary } from '../../service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import { Queue } from '../../service/mavo/queue/queue.ts';
import { QueueTableType } from '../../service/mavo/queue/queue-table-type.ts';
import { QueueTicketType } from '../../service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from '../../service/mavo/queue/queue-time-session.ts';
import { ShopHeaderParameter } from './shop-header-parameter.ts';

/** The party size and table options "/queueTableOption". */
export const QueueTableOptionPageParameter = record('QueueTableOptionPageParameter', {
  /** Sent as "restUrlId". */
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  queue: field(Queue.type),
  queueTimeSession: field(QueueTimeSession.type),
  queueTicketType: field(QueueTicketType.type, { optional: true }),
  queueTableType: field(QueueTableType.type),
  queueExpressTicketGroupSummary: field(QueueExpressTicketGroupSummary.type, { optional: true }),
  /** The "checksum" of the link that started the flow, sent unchanged with the ticket request. */
  checksum: field(t.int, { optional: true }),
});
export type QueueTableOptionPageParameter = RecordOf<typeof QueueTableOptionPageParameter>;
