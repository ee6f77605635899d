import { field, type RecordOf, record, t } from '@mavo/records';
import { RedemptionTimeRange } from './redemption-time-range.ts';

const ranges = () => Object.freeze([]);

/** The pickup time sessions of one shop on one date ("/rack_product/getRedeemTimeSession"). */
export const ProductRedemptionTimes = record('ProductRedemptionTimes', {
  /** Minutes between the pickup times offered in a session, counted from its start. */
  timeInterval: field(t.int),
  timeSessionList: field(t.list(RedemptionTimeRange.type), { default: ranges }),
  /** Ranges in which no pickup time is offered. */
  blackoutPeriodList: field(t.list(RedemptionTimeRange.type), { default: ranges }),
});
export type ProductRedemptionTimes = RecordOf<typeof ProductRedemptionTimes>;
