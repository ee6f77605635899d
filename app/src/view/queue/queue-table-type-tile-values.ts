import type { MqttPayloadQueueUpdateTicketSequence } from '../../model/mqtt/mqtt-payload-queue-update-ticket-sequence.ts';
import type { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';

/** What a table type's ticket tile shows of its next number. */
export interface QueueTableTypeTileValues {
  /** The number the next ticket gets. */
  readonly nextNumber: number;
  /** The code and the number padded to three digits (A007) when codes are shown, else the bare number. */
  readonly numberLabel: string;
  /** The quota is used up: it is present, not negative, and below the next number. */
  readonly isFull: boolean;
  readonly isOnHold: boolean;
}

/**
 * The tile values of a table type with the newest ticket-sequence payload of its topic: the payload counts
 * unless it is older than the table type's own update time (an equal time counts).
 */
export function queueTableTypeTileValues(
  tableType: QueueTableType,
  payload: MqttPayloadQueueUpdateTicketSequence | undefined,
  isShowTableType: boolean,
): QueueTableTypeTileValues {
  const nextNumber =
    payload !== undefined && payload.time.getTime() >= tableType.ticketUpdateTime
      ? payload.nextTicketNum
      : tableType.ticketNextSequence;
  const { quota } = tableType;
  return {
    nextNumber,
    numberLabel: isShowTableType ? `${tableType.type}${String(nextNumber).padStart(3, '0')}` : String(nextNumber),
    isFull: quota !== undefined && quota >= 0 && quota < nextNumber,
    isOnHold: tableType.status === 'hold',
  };
}
