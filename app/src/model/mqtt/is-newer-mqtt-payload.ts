import { isLaterTime } from './is-later-time.ts';
import type { MavoMqttPayload } from './mavo-mqtt-payload.ts';

/**
 * Whether an incoming payload replaces the one kept under its key: only when its time is strictly later (a
 * payload without a time counts as older than one with a time). A first payload under a key is always kept.
 */
export function isNewerMqttPayload(incoming: MavoMqttPayload, kept: MavoMqttPayload | undefined): boolean {
  return kept === undefined || isLaterTime(incoming.time, kept.time);
}
