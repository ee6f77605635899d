/*
 * Shows the number now being called for each table type and keeps it live over MQTT. Each cell
 * listens on its own topic, built from the shop, the time session and the table type, and combines
 * the payload with the table type's loaded data to pick the call to show. A new payload also
 * starts the cell's flash, which alternates the number between red and the table type's accent
 * colour. Batch and normal queues share the topic and action but read different payload classes.
 */
import { useEffect, useState } from 'react';
import { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import { MqttPayloadQueueBatchRolledTag } from '../../model/mqtt/mqtt-payload-queue-batch-rolled-tag.ts';
import { MqttPayloadQueueNormalRolledTag } from '../../model/mqtt/mqtt-payload-queue-normal-rolled-tag.ts';
import { QueueMqttTopic } from '../../model/mqtt/queue-mqtt-topic.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import type { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { QueueTableTypeCustomFunctionExtension } from '../../model/service/mavo/queue/queue-table-type-custom-function-extension.ts';
import type { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { FlashController } from '../../widget/flash/flash-controller.ts';
import { MavoFlash } from '../../widget/flash/mavo-flash.tsx';
import { useMqttPayload } from '../../widget/queue/use-mqtt-payload.ts';
import { pickQueueCurrentCall } from './pick-queue-current-call.ts';
import { queueCurrentCallNumberText, queueCurrentCallTimeText } from './queue-current-call-text.ts';
import styles from './queue-flow.module.css';

interface CellProps {
  readonly queue: Queue;
  readonly timeSession: QueueTimeSession;
  readonly tableType: QueueTableType;
  /** A batch queue calls ranges, and shows codes only when the queue does. */
  readonly isBatch: boolean;
}

function CurrentCallCell({ queue, timeSession, tableType, isBatch }: CellProps) {
  // The initializer function runs once per mounted cell, so the controller survives redraws. A new
  // one on each render would cut a running flash off from the widget that shows it.
  const [flash] = useState(() => new FlashController());
  const key = MavoMqttPayloadKey.build({
    topic: QueueMqttTopic.tableType(queue.shopId, timeSession.id, tableType.type),
    action: 'queueRollTag',
  });
  // Both hooks run on every render because React needs the same hooks in the same order. The queue
  // kind only decides which of the two results is used.
  const batchPayload = useMqttPayload(key, MqttPayloadQueueBatchRolledTag);
  const normalPayload = useMqttPayload(key, MqttPayloadQueueNormalRolledTag);
  const payload = isBatch ? batchPayload : normalPayload;
  // The payload is undefined until one is there, so this call must also work from the table type's
  // own data.
  const call = pickQueueCurrentCall(tableType, payload, isBatch);
  // A newer call flashes the number; one already flashing goes on.
  useEffect(() => {
    // Without a payload there is nothing new to point out, so a cell that shows only loaded data
    // stays still. Because the payload is a dependency, a redraw with the same payload object does
    // not start the flash again.
    if (payload !== undefined) flash.start();
  }, [flash, payload]);
  const accent = QueueTableTypeCustomFunctionExtension.accentColor(tableType);
  // A normal queue passes true whatever the queue's setting says; only a batch queue follows
  // isShowTableType. With that setting false, a normal cell of type A still asks for its code, and
  // a batch cell does not.
  const number = queueCurrentCallNumberText({
    tableTypeCode: tableType.type,
    isShowTableType: isBatch ? queue.isShowTableType : true,
    fromSequence: call.fromSequence,
    toSequence: call.toSequence,
  });
  return (
    <div className={isBatch ? `${styles.call} ${styles.batchCall}` : styles.call} data-current-call={tableType.type}>
      <MavoFlash
        controller={flash}
        builder={(on) => (
          <p className={styles.callNumber} style={{ color: colorToCss(on ? MavoColors.red : accent) }}>
            {number}
          </p>
        )}
      />
      <p className={styles.callTime}>{queueCurrentCallTimeText(call.callTime)}</p>
    </div>
  );
}

/** The live current call of each table type that shows one, a quarter (a half for a batch queue) of the card wide. */
export function QueueTableTypeCurrentCalls({
  queue,
  timeSession,
  tableTypes,
  isBatch,
}: {
  queue: Queue;
  timeSession: QueueTimeSession;
  /**
   * The type code serves as the React key and as part of the topic, so it must be unique within
   * this list; two entries with one code would also listen to the same calls.
   */
  tableTypes: readonly QueueTableType[];
  isBatch: boolean;
}) {
  return (
    <div className={styles.calls}>
      {tableTypes.map((tableType) => (
        <CurrentCallCell
          key={tableType.type}
          queue={queue}
          timeSession={timeSession}
          tableType={tableType}
          isBatch={isBatch}
        />
      ))}
    </div>
  );
}
