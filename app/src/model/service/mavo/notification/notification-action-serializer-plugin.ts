import { discriminatorPlugin } from '../../../discriminator-plugin.ts';

/** Names the record of a notification action by its "type"; an unknown type names nothing. */
export const NotificationActionSerializerPlugin = discriminatorPlugin(
  'NotificationAction',
  'type',
  {
    TICKET_CONFIRM: 'NotificationActionQueueConfirm',
    RACK_PRODUCT_GIFT: 'NotificationActionProductGift',
    ECOUPON_GIFT: 'NotificationActionCouponGift',
    RESERVATION_CONFIRM: 'NotificationActionReservationConfirm',
    TURBO_TICKET_CONFIRM: 'NotificationActionTurboConfirm',
  },
  {
    otherwise: undefined,
  },
);
