import type { nextMqttPayloadMap } from './next-mqtt-payload-map.ts';

/** What reads a broker message into the kept payloads (see `nextMqttPayloadMap`). */
export type MqttMessageReader = typeof nextMqttPayloadMap;

let reader: MqttMessageReader | undefined;
let loading: Promise<MqttMessageReader> | undefined;

/** The reader once it has loaded; `undefined` before. */
export function loadedMqttMessageReader(): MqttMessageReader | undefined {
  return reader;
}

/**
 * Fetches, once, what decodes broker messages (the payload records' decoding, a chunk of its own): the broker
 * connection asks for it when it makes its client, long before a message can come. A failed load is tried
 * again next time.
 */
export function loadMqttMessageReader(): Promise<MqttMessageReader> {
  loading ??= import('./next-mqtt-payload-map.ts').then(
    (module) => {
      reader = module.nextMqttPayloadMap;
      return module.nextMqttPayloadMap;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
