import { field, type RecordOf, record, t } from '@mavo/records';
import { DeliveryStatus } from './delivery-status.ts';

/** A step of a delivery's history, as the service may send it; nothing reads it. */
export const TakeawayLog = record('TakeawayLog', {
  status: field(DeliveryStatus.type, { key: 'toStatus' }),
  description: field(t.string),
  updateTimestamp: field(t.int, { key: 'updateTime' }),
});
export type TakeawayLog = RecordOf<typeof TakeawayLog>;
