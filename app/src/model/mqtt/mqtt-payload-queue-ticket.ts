import { MqttPayloadQueueTicketCheckedIn } from './mqtt-payload-queue-ticket-checked-in.ts';
import { MqttPayloadQueueTicketCheckedOut } from './mqtt-payload-queue-ticket-checked-out.ts';
import { MqttPayloadQueueTicketDeleted } from './mqtt-payload-queue-ticket-deleted.ts';
import { MqttPayloadQueueTicketSpoke } from './mqtt-payload-queue-ticket-spoke.ts';
import { MqttPayloadQueueTicketSubstituted } from './mqtt-payload-queue-ticket-substituted.ts';
import { MqttPayloadQueueTicketTransferred } from './mqtt-payload-queue-ticket-transferred.ts';
import { MqttPayloadQueueTicketUpdated } from './mqtt-payload-queue-ticket-updated.ts';

/** An event of one ticket, on its ticket topic. */
export type MqttPayloadQueueTicket =
  | MqttPayloadQueueTicketCheckedIn
  | MqttPayloadQueueTicketCheckedOut
  | MqttPayloadQueueTicketDeleted
  | MqttPayloadQueueTicketSpoke
  | MqttPayloadQueueTicketSubstituted
  | MqttPayloadQueueTicketTransferred
  | MqttPayloadQueueTicketUpdated;

const ticketRecords = [
  MqttPayloadQueueTicketCheckedIn,
  MqttPayloadQueueTicketCheckedOut,
  MqttPayloadQueueTicketDeleted,
  MqttPayloadQueueTicketSpoke,
  MqttPayloadQueueTicketSubstituted,
  MqttPayloadQueueTicketTransferred,
  MqttPayloadQueueTicketUpdated,
];

export const MqttPayloadQueueTicket = {
  is(payload: unknown): payload is MqttPayloadQueueTicket {
    return ticketRecords.some((record) => payload instanceof record);
  },
};
