import type { RecordClassBase, Serializer, SerializerPlugin } from '@mavo/records';
import { MqttJsonPayloadSerializerPlugin } from '../../../mqtt/mqtt-json-payload-serializer-plugin.ts';
import { MqttPayloadAction } from '../../../mqtt/mqtt-payload-action.ts';
import { MqttPayloadQueueBatchRolledTag } from '../../../mqtt/mqtt-payload-queue-batch-rolled-tag.ts';
import { MqttPayloadQueueNormalRolledTag } from '../../../mqtt/mqtt-payload-queue-normal-rolled-tag.ts';
import { MqttPayloadQueueTicketCheckedIn } from '../../../mqtt/mqtt-payload-queue-ticket-checked-in.ts';
import { MqttPayloadQueueTicketCheckedOut } from '../../../mqtt/mqtt-payload-queue-ticket-checked-out.ts';
import { MqttPayloadQueueTicketDeleted } from '../../../mqtt/mqtt-payload-queue-ticket-deleted.ts';
import { MqttPayloadQueueTicketSpoke } from '../../../mqtt/mqtt-payload-queue-ticket-spoke.ts';
import { MqttPayloadQueueTicketSubstituted } from '../../../mqtt/mqtt-payload-queue-ticket-substituted.ts';
import { MqttPayloadQueueTicketTransferred } from '../../../mqtt/mqtt-payload-queue-ticket-transferred.ts';
import { MqttPayloadQueueTicketUpdated } from '../../../mqtt/mqtt-payload-queue-ticket-updated.ts';
import { MqttPayloadQueueUpdateTicketSequence } from '../../../mqtt/mqtt-payload-queue-update-ticket-sequence.ts';
import { NotificationActionQueueConfirm } from '../call-confirmation/notification-action-queue-confirm.ts';
import { NotificationActionTurboConfirm } from '../call-confirmation/notification-action-turbo-confirm.ts';
import { QueueExpressTicketGroup } from '../express-ticket/queue-express-ticket-group.ts';
import { QueueExpressTicketGroupSummary } from '../express-ticket/queue-express-ticket-group-summary.ts';
import { NotificationActionType } from '../notification/notification-action-type.ts';
import { ShopType } from '../shop/shop-type.ts';
import { WatchlistQueue } from '../watchlist/watchlist-queue.ts';
import { WatchlistShop } from '../watchlist/watchlist-shop.ts';
import { WatchlistTagSequence } from '../watchlist/watchlist-tag-sequence.ts';
import { Queue } from './queue.ts';
import { QueueCurrentCall } from './queue-current-call.ts';
import { QueueStatus } from './queue-status.ts';
import { QueueTableOption } from './queue-table-option.ts';
import { QueueTableType } from './queue-table-type.ts';
import { QueueTicket } from './queue-ticket.ts';
import { QueueTicketConfirmStatus } from './queue-ticket-confirm-status.ts';
import { QueueTicketStatus } from './queue-ticket-status.ts';
import { QueueTicketTransferDetail } from './queue-ticket-transfer-detail.ts';
import { QueueTicketType } from './queue-ticket-type.ts';
import { QueueTimeSession } from './queue-time-session.ts';
import { QueueType } from './queue-type.ts';

/** What one part of the app adds to the registry. */
export interface QueueRegistryPart {
  readonly records: readonly RecordClassBase[];
  readonly enumerations: readonly Serializer[];
  readonly plugins: readonly SerializerPlugin[];
}

/**
 * The queue's records, enumerations and plugins by the part of the registry they belong to. `root` is what the
 * queue ticket store needs when it restores at start-up (the ticket and the records and enumerations of its
 * own that it holds; the promotion, advertisement and questionnaire records it holds too come with their own
 * domains). The other parts are read only once a queue page, the broker or the notification actions run.
 * (A function, so that record modules may import this module without meeting unfinished lists.)
 */
export function queueRecords(): {
  readonly root: QueueRegistryPart;
  readonly queue: QueueRegistryPart;
  readonly broker: QueueRegistryPart;
  readonly callConfirmation: QueueRegistryPart;
} {
  return {
    root: {
      records: [QueueTicket, QueueTicketTransferDetail, QueueTableOption],
      enumerations: [
        QueueTicketStatus.serializer,
        QueueTicketConfirmStatus.serializer,
        QueueType.serializer,
        ShopType.serializer,
      ],
      plugins: [],
    },
    queue: {
      records: [
        Queue,
        QueueTimeSession,
        QueueTicketType,
        QueueTableType,
        QueueCurrentCall,
        QueueExpressTicketGroupSummary,
        QueueExpressTicketGroup,
        WatchlistQueue,
        WatchlistShop,
        WatchlistTagSequence,
      ],
      enumerations: [QueueStatus.serializer],
      plugins: [],
    },
    broker: {
      records: [
        MqttPayloadQueueUpdateTicketSequence,
        MqttPayloadQueueNormalRolledTag,
        MqttPayloadQueueBatchRolledTag,
        MqttPayloadQueueTicketCheckedIn,
        MqttPayloadQueueTicketCheckedOut,
        MqttPayloadQueueTicketDeleted,
        MqttPayloadQueueTicketSpoke,
        MqttPayloadQueueTicketSubstituted,
        MqttPayloadQueueTicketTransferred,
        MqttPayloadQueueTicketUpdated,
      ],
      enumerations: [MqttPayloadAction.serializer],
      plugins: [MqttJsonPayloadSerializerPlugin],
    },
    callConfirmation: {
      records: [NotificationActionQueueConfirm, NotificationActionTurboConfirm],
      enumerations: [NotificationActionType.serializer],
      plugins: [],
    },
  };
}
