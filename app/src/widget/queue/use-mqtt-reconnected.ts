import { useBloc } from '@mavo/bloc';
import { useEffect, useRef } from 'react';
import { MqttCubit } from '../../bloc/mqtt/mqtt-cubit.ts';

/**
 * Calls `reconnected` each time the broker connection is made again while the component is mounted: what a
 * screen asked for besides its live records (a table type's current call) is asked for again then, as the
 * broker does not deliver what it sent while the link was down.
 */
export function useMqttReconnected(reconnected: () => void): void {
  const broker = useBloc(MqttCubit);
  const latest = useRef(reconnected);
  latest.current = reconnected;
  useEffect(() => broker.addReconnectedListener(() => latest.current()), [broker]);
}
