import { FormInformation } from './local/form-information/form-information.ts';
import { Name } from './local/form-information/name.ts';
import { NameTitle } from './local/form-information/name-title.ts';
import { Phone } from './local/form-information/phone.ts';
import { VelmoraEmployee } from './local/form-information/velmora-employee.ts';
import { VelmoraEmployeeGroup } from './local/form-information/velmora-employee-group.ts';
import type { RecordDomain } from './record-domain.ts';
import { MavoListResponseRecord } from './service/base/mavo-list-response-record.ts';
import { MavoResponseRecord } from './service/base/mavo-response-record.ts';
import { advertisementRecordDomain } from './service/mavo/advertisement/advertisement-record-domain.ts';
import { ServerConfigure } from './service/mavo/application/server-configure.ts';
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
import { User } from './service/mavo/user/user.ts';
import { UserAgeGroup } from './service/mavo/user/user-age-group.ts';
import { UserDiningOutFrequency } from './service/mavo/user/user-dining-out-frequency.ts';
import { UserGender } from './service/mavo/user/user-gender.ts';
import { UserPersonalInformation } from './service/mavo/user/user-personal-information.ts';
import { UserPublicInformation } from './service/mavo/user/user-public-information.ts';
import { UserRole } from './service/mavo/user/user-role.ts';

/**
 * What the registry holds from the start: what the root state holders and the start-up sequence decode
 * and store. The envelope, the server configuration with its advertisements, the user, the notifications and
 * ticket badges, the queue and takeaway ticket stores (with what a ticket holds: a takeaway ticket's lines, modes
 * and states) and the saved form information.
 * The broker payloads join with the broker client (`mqttRecordDomain`).
 */
export const rootRecordDomain: RecordDomain = {
  name: 'root',
  records: [
    FormInformation,
    MavoListResponseRecord,
    MavoResponseRecord,
    MyTicketBadges,
    Name,
    Notification,
    NotificationListDetail,
    Phone,
    QueueTableOption,
    QueueTicket,
    QueueTicketTransferDetail,
    ServerConfigure,
    TakeawayItem,
    TakeawayTicket,
    User,
    UserPersonalInformation,
    UserPublicInformation,
    VelmoraEmployee,
  ],
  enumerations: [
    DeliveryStatus.serializer,
    NameTitle.serializer,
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
    UserAgeGroup.serializer,
    UserDiningOutFrequency.serializer,
    UserGender.serializer,
    UserRole.serializer,
    VelmoraEmployeeGroup.serializer,
  ],
  plugins: [NotificationActionSerializerPlugin],
  // The server configuration holds advertisement slots; a queue ticket its promotion and questionnaire answers.
  requires: [advertisementRecordDomain, promotionRecordDomain, dynamicFormRecordDomain],
};
