import { field, t } from '@mavo/records';
import { MqttPayloadAction } from './mqtt-payload-action.ts';

/** The fields every broker payload has, in their order. */
export const mqttJsonPayloadFields = {
  action: field(MqttPayloadAction.type),
  /** The whole topic the message came on; set from the topic whatever the broker sent under this key. */
  topic: field(t.string),
  /** When the event happened. */
  time: field(t.dateTime, { key: 'timestamp' }),
};

/** The counter (service point) that serves a called ticket, with its name in the three languages. */
export const mqttPayloadCounterFields = {
  counterId: field(t.string, { optional: true }),
  counterName: field(t.string, { optional: true }),
  tcCounterDisplayName: field(t.string, { optional: true }),
  scCounterDisplayName: field(t.string, { optional: true }),
  enCounterDisplayName: field(t.string, { optional: true }),
  /** Carried and written back; nothing in the app reads it. */
  counterSoundType: field(t.string, { optional: true }),
};

/** The ticket an event of a ticket topic concerns. */
export const mqttPayloadQueueTicketFields = {
  /** The transferable ticket's own id, for events of a transferable queue. */
  transferableTicketId: field(t.string, { optional: true }),
  /** The queue ticket's id; for a transferable ticket, the id of one of its placements. */
  ticketId: field(t.string),
};
