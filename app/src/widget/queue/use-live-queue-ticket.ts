import { useBloc, useBlocSelector } from '@mavo/bloc';
import { useEffect, useMemo, useRef } from 'react';
import { LanguageBloc, LanguageResponseState } from '../../bloc/language/language-bloc.ts';
import { isNewMqttPayloadUnder } from '../../bloc/mqtt/is-new-mqtt-payload-under.ts';
import { MqttCubit } from '../../bloc/mqtt/mqtt-cubit.ts';
import { mqttPayloadOf } from '../../bloc/mqtt/mqtt-state.ts';
import { applyQueueTicketPayloadToStore } from '../../bloc/queue/apply-queue-ticket-payload-to-store.ts';
import { queueTicketTopics } from '../../bloc/queue/queue-ticket-topics.ts';
import {
  type QueueTicketDetailServiceBloc,
  QueueTicketDetailServiceRequested,
} from '../../bloc/service/queue/queue-ticket-detail-service-bloc.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { queueTicketLiveKeys } from './queue-ticket-live-keys.ts';
import { useMqttTopics } from './use-mqtt-topics.ts';

export interface LiveQueueTicketRefresh {
  /** Fetches the ticket again; its answer is stored. */
  readonly ticketDetail: Pick<QueueTicketDetailServiceBloc, 'add'>;
  /** Called with the ticket's fetch whenever what the broker missed must be fetched (after a reconnection). */
  readonly onMissed?: () => void;
}

function storedTicket(state: unknown, ticketId: string): QueueTicket | undefined {
  return state instanceof StorageLoadSuccess
    ? (state.data as readonly QueueTicket[]).find((ticket) => ticket.id === ticketId)
    : undefined;
}

/**
 * The stored ticket, kept live while the component is mounted: its topics are wanted, each new payload under
 * one of its keys is applied by the live rules to the ticket as the store holds it at that moment and written
 * back, an update or transfer fetches it again, and so does every reconnection, as the broker does not
 * deliver what it sent while the link was down. Every screen that shows the ticket rebuilds from the store.
 */
export function useLiveQueueTicket(ticketId: string, refresh: LiveQueueTicketRefresh): QueueTicket | undefined {
  const broker = useBloc(MqttCubit);
  const store = useBloc(QueueTicketStorageCubit);
  const language = useBloc(LanguageBloc);
  const ticket = useBlocSelector(store, (state) => storedTicket(state, ticketId), Object.is);
  const topics = useMemo(() => (ticket === undefined ? {} : queueTicketTopics(ticket)), [ticket]);
  const { currentCallTopic, ticketTopic } = topics;
  useMqttTopics([currentCallTopic, ticketTopic].filter((topic): topic is string => topic !== undefined));

  const latest = useRef(refresh);
  latest.current = refresh;

  useEffect(() => {
    const keys = queueTicketLiveKeys({ currentCallTopic, ticketTopic });
    if (keys.length === 0) return;
    const fetchAgain = () => latest.current.ticketDetail.add(new QueueTicketDetailServiceRequested({ ticketId }));
    let previous = broker.state;
    const stopPayloads = broker.subscribe((state) => {
      const before = previous;
      previous = state;
      const locale = language.state instanceof LanguageResponseState ? language.state.locale : undefined;
      for (const key of keys) {
        if (!isNewMqttPayloadUnder(key, before, state)) continue;
        const payload = mqttPayloadOf(state, key);
        if (payload === undefined) continue;
        try {
          const change = applyQueueTicketPayloadToStore(store, ticketId, payload, locale);
          if (change.kind === 'refetch') fetchAgain();
        } catch (error) {
          void crashReporting().log(`${String(error)}`);
        }
      }
    });
    const stopReconnected = broker.addReconnectedListener(() => {
      fetchAgain();
      latest.current.onMissed?.();
    });
    return () => {
      stopPayloads();
      stopReconnected();
    };
  }, [broker, store, language, ticketId, currentCallTopic, ticketTopic]);

  return ticket;
}
