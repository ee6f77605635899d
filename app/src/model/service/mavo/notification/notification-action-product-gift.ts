import { type RecordOf, record } from '@mavo/records';
import { notificationActionGiftFields } from './notification-action-gift-fields.ts';

/** A product another member gives the user, to be accepted or rejected before the offer lapses. */
export const NotificationActionProductGift = record('NotificationActionProductGift', notificationActionGiftFields);
export type NotificationActionProductGift = RecordOf<typeof NotificationActionProductGift>;
