import { useBloc } from '@mavo/bloc';
import { useCallback, useSyncExternalStore } from 'react';
import { MqttCubit } from '../../bloc/mqtt/mqtt-cubit.ts';
import { mqttPayloadOf } from '../../bloc/mqtt/mqtt-state.ts';
import { OncePerFrame } from '../../bloc/mqtt/once-per-frame.ts';
import type { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import type { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import { isPayloadOf, type MqttPayloadClass } from './mqtt-payload-class.ts';

/**
 * The newest payload under the key when it is of the class, else none. The component renders again only when
 * the payload under its key is replaced, which the broker state holder does only for a strictly newer one, so
 * payloads under other keys leave it alone; and at most once a frame (`MqttCubit.frames`), with the newest
 * payload then, so that a flood of calls is drawn once a frame while a call that comes alone shows at once.
 */
export function useMqttPayload<T extends MavoMqttJsonPayload>(
  key: MavoMqttPayloadKey,
  payloadClass: MqttPayloadClass<T>,
): T | undefined {
  const broker = useBloc(MqttCubit);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const pace = new OncePerFrame(onChange, broker.frames);
      const stop = broker.subscribe(() => pace.ask());
      return () => {
        stop();
        pace.close();
      };
    },
    [broker],
  );
  const read = () => mqttPayloadOf(broker.state, key);
  const payload = useSyncExternalStore(subscribe, read, read);
  return isPayloadOf(payloadClass, payload) ? payload : undefined;
}
