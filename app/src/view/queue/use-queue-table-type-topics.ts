import { useMemo } from 'react';
import { QueueMqttTopic } from '../../model/mqtt/queue-mqtt-topic.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import type { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';
import { useMqttTopics } from '../../widget/queue/use-mqtt-topics.ts';

/** Wants the topic of every table type of the queue (shown or not) while the page is open. */
export function useQueueTableTypeTopics(queue: Queue, timeSession: QueueTimeSession): void {
  const topics = useMemo(
    () =>
      queue.tableTypeList.map((tableType) => QueueMqttTopic.tableType(queue.shopId, timeSession.id, tableType.type)),
    [queue, timeSession],
  );
  useMqttTopics(topics);
}
