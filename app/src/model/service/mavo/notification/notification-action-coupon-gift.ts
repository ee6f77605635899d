import { type RecordOf, record } from '@mavo/records';
import { notificationActionGiftFields } from './notification-action-gift-fields.ts';

/** An e-coupon another member gives the user, to be accepted or rejected before it expires. */
export const NotificationActionCouponGift = record('NotificationActionCouponGift', notificationActionGiftFields);
export type NotificationActionCouponGift = RecordOf<typeof NotificationActionCouponGift>;
