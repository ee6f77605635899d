/**
 * What every broker payload carries: when its event happened. A payload without a time counts as older than
 * any payload with one.
 */
export interface MavoMqttPayload {
  readonly time?: Date | undefined;
}
