import { field, t } from '@mavo/records';
import { NotificationActionType } from './notification-action-type.ts';

/** The fields of an offer of a gift (a product or an e-coupon) that waits for the user's answer. */
export const notificationActionGiftFields = {
  title: field(t.string),
  /** The giver's message; shown only when not empty. */
  message: field(t.string),
  /** When the offer lapses, in milliseconds since the epoch on the service's clock. */
  giftExpiredTimestamp: field(t.int),
  type: field(NotificationActionType.type),
  /** The gift's transaction, sent back with the answer. */
  refId: field(t.string),
} as const;
