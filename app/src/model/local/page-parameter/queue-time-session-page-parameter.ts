import { field, type RecordOf, record, t } from '@mavo/records';
import { Queue } from '../../service/mavo/queue/queue.ts';
import { ShopHeaderParameter } from './shop-header-parameter.ts';

/** The time session choice "/queueTimeSession": the queue set-up loaded without a time session. */
export const QueueTimeSessionPageParameter = record('QueueTimeSessionPageParameter', {
  /** Sent as "restUrlId". */
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  queue: field(Queue.type),
  /** The "checksum" of the link that started the flow, sent unchanged with the ticket request. */
  checksum: field(t.int, { optional: true }),
});
export type QueueTimeSessionPageParameter = RecordOf<typeof QueueTimeSessionPageParameter>;
