import type { QueueCurrentCall } from '../../model/service/mavo/queue/queue-current-call.ts';

/** The fetched call state of one table type of a shop's time session: the first entry that matches all three. */
export function findQueueCurrentCall(
  calls: readonly QueueCurrentCall[],
  shopId: string,
  timeSessionId: string,
  tableType: string,
): QueueCurrentCall | undefined {
  return calls.find(
    (call) => call.shopId === shopId && call.timeSessionId === timeSessionId && call.type === tableType,
  );
}
