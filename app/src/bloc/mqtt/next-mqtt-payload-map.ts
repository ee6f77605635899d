import { isNewerMqttPayload } from '../../model/mqtt/is-newer-mqtt-payload.ts';
import { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import type { MqttPayloadMap } from './mqtt-state.ts';

/**
 * The payloads kept once a broker message is read: the kept ones with the message's payload in place of the one
 * of its key, or `undefined` when what is kept for that key is not older. Throws when the message does not decode.
 */
export function nextMqttPayloadMap(
  topic: string,
  body: Uint8Array | string,
  kept: MqttPayloadMap | undefined,
): MqttPayloadMap | undefined {
  const payload = MavoMqttJsonPayload.fromPayload(topic, body);
  const key = MavoMqttPayloadKey.fromPayload(payload).text;
  if (!isNewerMqttPayload(payload, kept?.get(key))) return undefined;
  const next = new Map(kept);
  next.set(key, payload);
  return next;
}
