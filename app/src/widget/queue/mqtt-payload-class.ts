import type { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';

/**
 * What the broker components test payloads against: a payload record, or a family of them that says which
 * payloads belong to it (the normal and batch calls together).
 */
export type MqttPayloadClass<T extends MavoMqttJsonPayload> =
  (abstract new (...args: never[]) => T) | { is(payload: unknown): payload is T };

export function isPayloadOf<T extends MavoMqttJsonPayload>(
  payloadClass: MqttPayloadClass<T>,
  payload: unknown,
): payload is T {
  return typeof payloadClass === 'function' ? payload instanceof payloadClass : payloadClass.is(payload);
}
