import { field, type RecordOf, record, t } from '@mavo/records';
import { Queue } from '../../service/mavo/queue/queue.ts';
import { ShopHeaderParameter } from './shop-header-parameter.ts';

/** The table type choice of a pass queue "/queuePassTableTypePage", opened from a pass link. */
export const QueuePassTableTypePageParameter = record('QueuePassTableTypePageParameter', {
  queue: field(Queue.type),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  lotCode: field(t.string),
  /** The pass link's token: sent with the request, never printed. */
  passToken: field(t.string, { printed: false }),
});
export type QueuePassTableTypePageParameter = RecordOf<typeof QueuePassTableTypePageParameter>;
