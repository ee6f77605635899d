import type { RecordDomain } from '../../../record-domain.ts';
import { callConfirmationRecordDomain } from '../call-confirmation/call-confirmation-record-domain.ts';
import { serviceKindRecordDomain } from '../common/service-kind-record-domain.ts';
import { reservationTicketTypeRecordDomain } from '../reservation/reservation-ticket-type-record-domain.ts';
import { NotificationActionCouponGift } from './notification-action-coupon-gift.ts';
import { NotificationActionListDetail } from './notification-action-list-detail.ts';
import { NotificationActionListSerializer } from './notification-action-list-type.ts';
import { NotificationActionProductGift } from './notification-action-product-gift.ts';
import { NotificationActionReservationConfirm } from './notification-action-reservation-confirm.ts';
import { NotificationMessage } from './notification-message.ts';
import { NotificationMessageType } from './notification-message-type.ts';

/**
 * The pending notification actions with their notices. They are not in the start chunk: the first request for
 * the actions loads and registers them.
 */
export const notificationActionRecordDomain: RecordDomain = {
  name: 'notification action',
  records: [
    NotificationActionCouponGift,
    NotificationActionListDetail,
    NotificationActionProductGift,
    NotificationActionReservationConfirm,
    NotificationMessage,
  ],
  enumerations: [NotificationActionListSerializer, NotificationMessageType.serializer],
  plugins: [],
  // A message holds its kind of service.
  requires: [serviceKindRecordDomain, callConfirmationRecordDomain, reservationTicketTypeRecordDomain],
};
