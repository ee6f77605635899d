import type { MavoMqttPayload } from './mavo-mqtt-payload.ts';

/**
 * Whether an incoming payload replaces the one kept under its key: only when its time is strictly after the
 * kept one's. A payload without a time counts as older than one with a time, so it never replaces a timed one
 * and is replaced by any timed one; a first payload under a key is always kept.
 */
export function isNewerMqttPayload(incoming: MavoMqttPayload, kept: MavoMqttPayload | undefined): boolean {
  if (kept === undefined) return true;
  if (incoming.time === undefined) return false;
  if (kept.time === undefined) return true;
  return incoming.time.getTime() > kept.time.getTime();
}
