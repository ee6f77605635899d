import { field, type RecordClass, type RecordInstance, record, t } from '@mavo/records';
import type { MavoMqttJsonPayload } from './mavo-mqtt-json-payload.ts';
import { MqttPayloadAction } from './mqtt-payload-action.ts';

const fields = {
  topic: field(t.string),
  action: field(MqttPayloadAction.type),
};
const derived = {
  /** The key as one text, for maps keyed by text. */
  text: (key: RecordInstance<'MavoMqttPayloadKey', typeof fields>) => `${key.action} ${key.topic}`,
};
type KeyClass = RecordClass<'MavoMqttPayloadKey', typeof fields, typeof derived>;

/**
 * The key under which the broker state holder keeps the newest payload and which screens watch: the topic and
 * the action. A normal and a batch call on one topic share a key, so the newer of the two is the one kept.
 */
export const MavoMqttPayloadKey: KeyClass & {
  /** The key of a payload: its own topic and action. */
  fromPayload(payload: MavoMqttJsonPayload): MavoMqttPayloadKey;
} = Object.assign(record('MavoMqttPayloadKey', fields, derived), {
  fromPayload(payload: MavoMqttJsonPayload): MavoMqttPayloadKey {
    return MavoMqttPayloadKey.build({ topic: payload.topic, action: payload.action });
  },
});
export type MavoMqttPayloadKey = RecordInstance<'MavoMqttPayloadKey', typeof fields, typeof derived>;
