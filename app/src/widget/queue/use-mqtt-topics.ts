import { useBloc } from '@mavo/bloc';
import { useEffect } from 'react';
import { MqttCubit } from '../../bloc/mqtt/mqtt-cubit.ts';
import { MqttTopic } from '../../bloc/mqtt/mqtt-topic.ts';

/**
 * Wants the broker topics while the component is mounted: an entry of its own for each topic on mount (or when
 * the topics change), the same entries removed on unmount. Two components wanting one topic keep it subscribed
 * until both are gone.
 */
export function useMqttTopics(topics: readonly string[]): void {
  const broker = useBloc(MqttCubit);
  const joined = topics.join('\n');

  useEffect(() => {
    const entries = joined === '' ? [] : joined.split('\n').map((topic) => MqttTopic.of(topic));
    void broker.addTopicList(entries);
    return () => {
      void broker.removeTopicList(entries);
    };
  }, [broker, joined]);
}
