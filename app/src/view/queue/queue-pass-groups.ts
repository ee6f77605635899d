import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import type { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';

/** The table types of one session of a pass queue, under the session's description. */
export interface QueuePassGroup {
  /** The group's session id and description, one text. */
  readonly key: string;
  readonly description: string | undefined;
  /** Some table type of the group still has seats: no quota, or one of 1 or more. */
  readonly isAvailable: boolean;
  readonly tableTypes: readonly QueueTableType[];
}

/** Whether a pass holder can pick the table type: seats left (no quota, or above 0) and not on hold. */
export function isQueuePassTableTypeEnabled(tableType: QueueTableType): boolean {
  return (tableType.quota === undefined || tableType.quota > 0) && tableType.status !== 'hold';
}

/**
 * The groups of a pass queue at `now`: the table types shown for tickets whose cut-off is absent or later, by
 * session id and description (absent parts equal), groups in the order of their first member.
 */
export function queuePassGroups(queue: Queue, now: Date): readonly QueuePassGroup[] {
  const groups = new Map<string, { description: string | undefined; tableTypes: QueueTableType[] }>();
  for (const tableType of queue.tableTypeList) {
    if (!tableType.isDisplayGetTicket) continue;
    if (tableType.cutOffTime !== undefined && tableType.cutOffTime.getTime() <= now.getTime()) continue;
    const key = JSON.stringify([tableType.groupedSessionId ?? null, tableType.groupedSessionDescription ?? null]);
    const group = groups.get(key) ?? { description: tableType.groupedSessionDescription, tableTypes: [] };
    group.tableTypes.push(tableType);
    groups.set(key, group);
  }
  return [...groups].map(([key, group]) => ({
    key,
    description: group.description,
    isAvailable: group.tableTypes.some((tableType) => tableType.quota === undefined || tableType.quota >= 1),
    tableTypes: group.tableTypes,
  }));
}
