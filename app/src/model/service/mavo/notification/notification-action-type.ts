import { type EnumOf, enumeration } from '@mavo/records';

/** The kind of a notification action; its wire value also picks the action's record. */
export const NotificationActionType = enumeration('NotificationActionType', {
  ticketConfirm: 'TICKET_CONFIRM',
  productGift: 'RACK_PRODUCT_GIFT',
  ecouponGift: 'ECOUPON_GIFT',
  reservationConfirm: 'RESERVATION_CONFIRM',
  turboTicketConfirm: 'TURBO_TICKET_CONFIRM',
  fallback: undefined,
});
export type NotificationActionType = EnumOf<typeof NotificationActionType>;
