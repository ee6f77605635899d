import { useBlocState } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useMemo } from 'react';
import { findQueueCurrentCall } from '../../bloc/queue/find-queue-current-call.ts';
import { mergeQueueCurrentCall } from '../../bloc/queue/merge-queue-current-call.ts';
import type { QueueCurrentCallDetailServiceBloc } from '../../bloc/service/queue/queue-service-blocs.ts';
import { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import { MqttPayloadQueueRolledTag } from '../../model/mqtt/mqtt-payload-queue-rolled-tag.ts';
import { useMqttPayload } from './use-mqtt-payload.ts';

/** The table type whose current call is wanted: its shop, time session and table type. */
export interface CurrentCallOf {
  readonly shopId: string;
  readonly timeSessionId: string;
  readonly tableType: string;
}

/**
 * The current call of a table type: the one the handler fetched (`calls` is every fetched call, undefined until
 * they are in) and the newest call on `topic` from the broker, merged as `call`.
 */
export function useCurrentCall(currentCallDetail: QueueCurrentCallDetailServiceBloc, of: CurrentCallOf, topic: string) {
  const key = useMemo(() => MavoMqttPayloadKey.build({ topic, action: 'queueRollTag' }), [topic]);
  const payload = useMqttPayload(key, MqttPayloadQueueRolledTag);
  const state = useBlocState(currentCallDetail);
  const calls = state instanceof ServiceLoadSuccess && Array.isArray(state.data) ? state.data : undefined;
  const { shopId, timeSessionId, tableType } = of;
  const fetched = useMemo(
    () => (calls === undefined ? undefined : findQueueCurrentCall(calls, shopId, timeSessionId, tableType)),
    [calls, shopId, timeSessionId, tableType],
  );
  const call = mergeQueueCurrentCall(fetched, payload);
  return { payload, calls, fetched, call };
}
