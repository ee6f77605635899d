import { useBloc } from '@mavo/bloc';
import { useEffect, useRef } from 'react';
import { isNewMqttPayloadUnder } from '../../bloc/mqtt/is-new-mqtt-payload-under.ts';
import { MqttCubit } from '../../bloc/mqtt/mqtt-cubit.ts';
import { type MqttState, mqttPayloadOf } from '../../bloc/mqtt/mqtt-state.ts';
import type { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import type { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import { isPayloadOf, type MqttPayloadClass } from './mqtt-payload-class.ts';

/**
 * Calls the listener once for every new payload of the class under the key, as the broker state holder keeps
 * it: not for the payload there when the component mounts, and not for changes under other keys. The
 * listener runs in the same turn as the message arrived. An error it throws is reported by the state holder.
 */
export function useMqttPayloadListener<T extends MavoMqttJsonPayload>(
  key: MavoMqttPayloadKey,
  payloadClass: MqttPayloadClass<T>,
  listener: (state: MqttState, payload: T) => void,
): void {
  const broker = useBloc(MqttCubit);
  const latest = useRef({ key, payloadClass, listener });
  latest.current = { key, payloadClass, listener };

  useEffect(() => {
    let previous = broker.state;
    return broker.subscribe((state) => {
      const before = previous;
      previous = state;
      const { key: watched, payloadClass: wanted, listener: call } = latest.current;
      if (!isNewMqttPayloadUnder(watched, before, state)) return;
      const payload = mqttPayloadOf(state, watched);
      if (isPayloadOf(wanted, payload)) call(state, payload);
    });
  }, [broker]);
}
