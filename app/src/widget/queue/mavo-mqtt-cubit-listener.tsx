/*
 * Lets a page listen to broker payloads from within JSX: the key, class and listener go straight
 * to the payload hook, and the children are returned in a fragment, so no element is added around
 * them.
 */
import type { ReactNode } from 'react';
import type { MqttState } from '../../bloc/mqtt/mqtt-state.ts';
import type { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import type { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import type { MqttPayloadClass } from './mqtt-payload-class.ts';
import { useMqttPayloadListener } from './use-mqtt-payload-listener.ts';

export interface MavoMqttCubitListenerProps<T extends MavoMqttJsonPayload> {
  readonly mqttKey: MavoMqttPayloadKey;
  readonly payloadClass: MqttPayloadClass<T>;
  /**
   * May be a new function on each render; the hook reads the newest one when a payload comes,
   * without subscribing again.
   */
  readonly listener: (state: MqttState, payload: T) => void;
  readonly children?: ReactNode;
}

/** Runs an action once per new broker payload of the class under one key, around its children. */
export function MavoMqttCubitListener<T extends MavoMqttJsonPayload>({
  mqttKey,
  payloadClass,
  listener,
  children,
}: MavoMqttCubitListenerProps<T>) {
  useMqttPayloadListener(mqttKey, payloadClass, listener);
  return <>{children}</>;
}
