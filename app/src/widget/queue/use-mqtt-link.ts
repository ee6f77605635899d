import { useBloc } from '@mavo/bloc';
import { useCallback, useSyncExternalStore } from 'react';
import { MqttCubit } from '../../bloc/mqtt/mqtt-cubit.ts';
import type { MqttLink } from '../../bloc/mqtt/mqtt-link.ts';

/** Whether live updates reach the app now (`MqttCubit.link`); the component renders again when it changes. */
export function useMqttLink(): MqttLink {
  const broker = useBloc(MqttCubit);
  const subscribe = useCallback((onChange: () => void) => broker.subscribeLink(onChange), [broker]);
  const read = () => broker.link;
  return useSyncExternalStore(subscribe, read, read);
}
