import { field, type RecordOf, record, t } from '@mavo/records';
import { Queue } from '../../service/mavo/queue/queue.ts';
import { QueueTimeSession } from '../../service/mavo/queue/queue-time-session.ts';
import { ShopHeaderParameter } from './shop-header-parameter.ts';

/** The ticket type choice "/queueTicketType": the set-up of the chosen time session. */
export const QueueTicketTypePageParameter = record('QueueTicketTypePageParameter', {
  /** Sent as "restUrlId". */
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  queue: field(Queue.type),
  queueTimeSession: field(QueueTimeSession.type),
  /** The "checksum" of the link that started the flow, sent unchanged with the ticket request. */
  checksum: field(t.int, { optional: true }),
});
export type QueueTicketTypePageParameter = RecordOf<typeof QueueTicketTypePageParameter>;
