import type { RecordDomain } from './record-domain.ts';
import { ServiceType } from './service/mavo/common/service-type.ts';
import { dynamicFormRecordDomain } from './service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { MyTicketBadges } from './service/mavo/notification/my-ticket-badges.ts';
import { Notification } from './service/mavo/notification/notification.ts';
import { NotificationActionSerializerPlugin } from './service/mavo/notification/notification-action-serializer-plugin.ts';
import { NotificationListDetail } from './service/mavo/notification/notification-list-detail.ts';
import { NotificationType } from './service/mavo/notification/notification-type.ts';
import { promotionRecordDomain } from './service/mavo/promotion/promotion-record-domain.ts';
import { QueueTableOption } from './service/mavo/queue/queue-table-option.ts';
import { QueueTicket } from './service/mavo/queue/queue-ticket.ts';
import { QueueTicketConfirmStatus } from './service/mavo/queue/queue-ticket-confirm-status.ts';
import { QueueTicketStatus } from './service/mavo/queue/queue-ticket-status.ts';
import { QueueTicketTransferDetail } from './service/mavo/queue/queue-ticket-transfer-detail.ts';
import { QueueType } from './service/mavo/queue/queue-type.ts';
import { ShopType } from './service/mavo/shop/shop-type.ts';
import { DeliveryStatus } from './service/mavo/takeaway/delivery-status.ts';
import { TakeawayChargeStatus } from './service/mavo/takeaway/takeaway-charge-status.ts';
import { TakeawayItem } from './service/mavo/takeaway/takeaway-item.ts';
import { TakeawayItemType } from './service/mavo/takeaway/takeaway-item-type.ts';
import { TakeawayStatus } from './service/mavo/takeaway/takeaway-status.ts';
import { TakeawayTicket } from './service/mavo/takeaway/takeaway-ticket.ts';
import { TakeawayType } from './service/mavo/takeaway/takeaway-type.ts';

/**
 * What the root's part after the main page's first paint decodes and stores: the notifications and ticket
 * badges, the queue and takeaway ticket stores (with what a ticket holds: its promotion, its questionnaire
 * answers, a takeaway ticket's lines, modes and states). It joins the registry when that part loads, before any of its stores restores.
 */
export const afterPaintRecordDomain: RecordDomain = {
  name: 'after-paint',
  records: [
    MyTicketBadges,
    Notification,
    NotificationListDetail,
    QueueTableOption,
    QueueTicket,
    QueueTicketTransferDetail,
    TakeawayItem,
    TakeawayTicket,
  ],
  enumerations: [
    DeliveryStatus.serializer,
    NotificationType.serializer,
    QueueTicketConfirmStatus.serializer,
    QueueTicketStatus.serializer,
    QueueType.serializer,
    ServiceType.serializer,
    ShopType.serializer,
    TakeawayChargeStatus.serializer,
    TakeawayItemType.serializer,
    TakeawayStatus.serializer,
    TakeawayType.serializer,
  ],
  plugins: [NotificationActionSerializerPlugin],
  // A ticket holds its promotion and questionnaire answers, a takeaway ticket its advertisements too.
  requires: [promotionRecordDomain, dynamicFormRecordDomain],
};
