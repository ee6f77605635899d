import { field, type RecordOf, record, t } from '@mavo/records';
import { NotificationActionType } from './notification-action-type.ts';

/** An e-coupon another member gives the user, to be accepted or rejected before it expires. */
export const NotificationActionCouponGift = record('NotificationActionCouponGift', {
  title: field(t.string),
  message: field(t.string),
  /** When the gift lapses, in milliseconds since the epoch. */
  giftExpiredTimestamp: field(t.int),
  type: field(NotificationActionType.type),
  refId: field(t.string),
});
export type NotificationActionCouponGift = RecordOf<typeof NotificationActionCouponGift>;
