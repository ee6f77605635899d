import { field, t, Variant } from '@mavo/records';
import type { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import type { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';

/** What the broker state holder holds: the payloads received so far. */
export abstract class MqttState extends Variant {}

/** Nothing received yet: the state at creation. */
export class MqttInitial extends MqttState.declare('MqttInitial') {
  static readonly instance = new MqttInitial();
}

/** The payloads kept, by the text form of their key (`MavoMqttPayloadKey.text`). */
export type MqttPayloadMap = ReadonlyMap<string, MavoMqttJsonPayload>;

/**
 * The newest payload received under each key (topic and action). Every new state carries a map of its own;
 * a map is never changed once it is in a state.
 */
export class MqttMessageReceived extends MqttState.declare('MqttMessageReceived', {
  payloadMap: field(t.anyOf<MqttPayloadMap>()),
}) {
  /** The payload kept under the key, if any. */
  payloadOf(key: MavoMqttPayloadKey): MavoMqttJsonPayload | undefined {
    return this.payloadMap.get(key.text);
  }
}

/** The payload kept under the key in a state; none before the first payload. */
export function mqttPayloadOf(state: MqttState, key: MavoMqttPayloadKey): MavoMqttJsonPayload | undefined {
  return state instanceof MqttMessageReceived ? state.payloadOf(key) : undefined;
}
