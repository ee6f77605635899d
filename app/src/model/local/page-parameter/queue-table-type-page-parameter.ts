import { field, type RecordOf, record, t } from '@mavo/records';
import { Queue } from '../../service/mavo/queue/queue.ts';
import { QueueTicketType } from '../../service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from '../../service/mavo/queue/queue-time-session.ts';
import { ShopHeaderParameter } from './shop-header-parameter.ts';

/** The table type choice of a normal queue "/queueTableType". */
export const QueueTableTypePageParameter = record('QueueTableTypePageParameter', {
  /** Sent as "restUrlId". */
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  queue: field(Queue.type),
  queueTimeSession: field(QueueTimeSession.type),
  queueTicketType: field(QueueTicketType.type, { optional: true }),
  /** The "checksum" of the link that started the flow, sent unchanged with the ticket request. */
  checksum: field(t.int, { optional: true }),
});
export type QueueTableTypePageParameter = RecordOf<typeof QueueTableTypePageParameter>;
