import type { NotificationActionQueueConfirm } from '../call-confirmation/notification-action-queue-confirm.ts';
import type { NotificationActionTurboConfirm } from '../call-confirmation/notification-action-turbo-confirm.ts';
import type { NotificationActionCouponGift } from './notification-action-coupon-gift.ts';
import type { NotificationActionProductGift } from './notification-action-product-gift.ts';
import type { NotificationActionReservationConfirm } from './notification-action-reservation-confirm.ts';

/** One pending question of the action list. */
export type NotificationAction =
  | NotificationActionQueueConfirm
  | NotificationActionTurboConfirm
  | NotificationActionCouponGift
  | NotificationActionProductGift
  | NotificationActionReservationConfirm;
