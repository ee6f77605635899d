import { isLaterTime } from '../../model/mqtt/is-later-time.ts';
import type { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import { MqttMessageReceived, type MqttState } from './mqtt-state.ts';

/**
 * Whether the change from `previous` to `current` brought a new payload under the key: one where there was
 * none, or one strictly newer than the one before. Changes under other keys do not count.
 */
export function isNewMqttPayloadUnder(key: MavoMqttPayloadKey, previous: MqttState, current: MqttState): boolean {
  if (!(current instanceof MqttMessageReceived)) return false;
  const now = current.payloadOf(key);
  if (now === undefined) return false;
  if (!(previous instanceof MqttMessageReceived)) return true;
  const before = previous.payloadOf(key);
  return before === undefined || isLaterTime(now.time, before.time);
}
