import { useBloc } from '@mavo/bloc';
import type { ReactNode } from 'react';
import { MqttCubit } from '../../bloc/mqtt/mqtt-cubit.ts';
import type { MqttState } from '../../bloc/mqtt/mqtt-state.ts';
import type { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import type { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import type { MqttPayloadClass } from './mqtt-payload-class.ts';
import { useMqttPayload } from './use-mqtt-payload.ts';

export interface MavoMqttCubitBuilderProps<T extends MavoMqttJsonPayload> {
  readonly mqttKey: MavoMqttPayloadKey;
  readonly payloadClass: MqttPayloadClass<T>;
  /** Builds the part from the broker's state and the newest payload under the key, when it is of the class. */
  readonly build: (state: MqttState, payload: T | undefined) => ReactNode;
}

/**
 * Part of a screen built from the newest broker payload under one key: built at once (with the payload already
 * there, if any), again whenever a strictly newer payload replaces it, and whenever the screen around it is.
 * A payload of another class under the key (a batch call for a builder of the normal call) counts as none.
 */
export function MavoMqttCubitBuilder<T extends MavoMqttJsonPayload>({
  mqttKey,
  payloadClass,
  build,
}: MavoMqttCubitBuilderProps<T>) {
  const broker = useBloc(MqttCubit);
  const payload = useMqttPayload(mqttKey, payloadClass);
  return <>{build(broker.state, payload)}</>;
}
