/*
 * Joins the seven ticket event records into one union, usable both as a type and as a value.
 * `mqttRecordDomain` spreads its `records` into the registry, and `MavoMqttJsonPayload` includes
 * the type. A new ticket event therefore needs an entry here as well as in the plugin's action
 * table and in `MqttPayloadAction`.
 */
import { type OneOfRecords, recordsUnion } from '../records-union.ts';
import { MqttPayloadQueueTicketCheckedIn } from './mqtt-payload-queue-ticket-checked-in.ts';
import { MqttPayloadQueueTicketCheckedOut } from './mqtt-payload-queue-ticket-checked-out.ts';
import { MqttPayloadQueueTicketDeleted } from './mqtt-payload-queue-ticket-deleted.ts';
import { MqttPayloadQueueTicketSpoke } from './mqtt-payload-queue-ticket-spoke.ts';
import { MqttPayloadQueueTicketSubstituted } from './mqtt-payload-queue-ticket-substituted.ts';
import { MqttPayloadQueueTicketTransferred } from './mqtt-payload-queue-ticket-transferred.ts';
import { MqttPayloadQueueTicketUpdated } from './mqtt-payload-queue-ticket-updated.ts';

/** An event of one ticket, on its ticket topic. */
export const MqttPayloadQueueTicket = recordsUnion([
  MqttPayloadQueueTicketCheckedIn,
  MqttPayloadQueueTicketCheckedOut,
  MqttPayloadQueueTicketDeleted,
  MqttPayloadQueueTicketSpoke,
  MqttPayloadQueueTicketSubstituted,
  MqttPayloadQueueTicketTransferred,
  MqttPayloadQueueTicketUpdated,
]);
export type MqttPayloadQueueTicket = OneOfRecords<typeof MqttPayloadQueueTicket>;
