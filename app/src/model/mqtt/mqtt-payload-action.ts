import { type EnumOf, enumeration } from '@mavo/records';

/**
 * What a broker payload reports, in the app's own constant form. The broker's action codes ("ROLL_TAG",
 * "SPEAK", …) are turned into these before a payload is read.
 */
export const MqttPayloadAction = enumeration('MqttPayloadAction', {
  queueUpdateTicketSequence: 'QUEUE_UPDATE_TICKET_SEQUENCE',
  queueRollTag: 'QUEUE_ROLL_TAG',
  queueTicketCheckedIn: 'QUEUE_TICKET_CHECK_IN',
  queueTicketCheckedOut: 'QUEUE_TICKET_CHECK_OUT',
  queueTicketTransferred: 'QUEUE_TICKET_TRANSFER',
  queueTicketDeleted: 'QUEUE_TICKET_DELETE',
  queueTicketSpoke: 'QUEUE_TICKET_SPEAK',
  queueTicketSubstituted: 'QUEUE_TICKET_SUBSTITUTED',
  queueTicketUpdated: 'QUEUE_TICKET_UPDATED',
  fallback: undefined,
});
export type MqttPayloadAction = EnumOf<typeof MqttPayloadAction>;
