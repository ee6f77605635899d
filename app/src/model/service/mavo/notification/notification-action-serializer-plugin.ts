import type { SerializerPlugin } from '@mavo/records';
import { asJsonObject } from '../../../json-object.ts';

const recordByType: Readonly<Record<string, string>> = {
  TICKET_CONFIRM: 'NotificationActionQueueConfirm',
  RACK_PRODUCT_GIFT: 'NotificationActionProductGift',
  ECOUPON_GIFT: 'NotificationActionCouponGift',
  RESERVATION_CONFIRM: 'NotificationActionReservationConfirm',
  TURBO_TICKET_CONFIRM: 'NotificationActionTurboConfirm',
};

/** Names the record of a notification action by its "type"; an unknown type names nothing. */
export const NotificationActionSerializerPlugin: SerializerPlugin = {
  types: ['NotificationAction'],
  beforeDeserialize(value, type) {
    const object = type?.root === 'NotificationAction' ? asJsonObject(value) : undefined;
    const kind = object?.type;
    const wireName = typeof kind === 'string' && Object.hasOwn(recordByType, kind) ? recordByType[kind] : undefined;
    if (object !== undefined && wireName !== undefined) object.$ = wireName;
    return value;
  },
};
