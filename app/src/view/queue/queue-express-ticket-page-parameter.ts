import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { Queue } from '../../model/service/mavo/queue/queue.ts';
import { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { QueueTicketType } from '../../model/service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';

/** The express-ticket group choice "/queueExpressTicket" of an express table type. */
export const QueueExpressTicketPageParameter = record('QueueExpressTicketPageParameter', {
  /** Sent as "restUrlId". */
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  queue: field(Queue.type),
  queueTimeSession: field(QueueTimeSession.type),
  queueTicketType: field(QueueTicketType.type, { optional: true }),
  queueTableType: field(QueueTableType.type),
  /** The "checksum" of the link that started the flow, sent unchanged with the ticket request. */
  checksum: field(t.int, { optional: true }),
});
export type QueueExpressTicketPageParameter = RecordOf<typeof QueueExpressTicketPageParameter>;
