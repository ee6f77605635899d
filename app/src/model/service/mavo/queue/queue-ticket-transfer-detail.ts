import { field, type RecordOf, record, t } from '@mavo/records';
import { QueueTicketStatus } from './queue-ticket-status.ts';

/** One placement of a ticket whose queue is transferable; broker ticket payloads address it by `id`. */
export const QueueTicketTransferDetail = record('QueueTicketTransferDetail', {
  id: field(t.string),
  timeSessionId: field(t.string),
  tableSize: field(t.int),
  tableType: field(t.string),
  /** A call on the placement's table type matches this number. */
  ticketNumber: field(t.int),
  hiddenTicketNumber: field(t.int),
  tableTypeName: field(t.string, { optional: true }),
  counterName: field(t.string, { optional: true }),
  status: field(QueueTicketStatus.type),
  createTime: field(t.dateTime, { key: 'createTimestamp' }),
  updateTime: field(t.dateTime, { key: 'updateTimestamp', optional: true }),
  deleteTime: field(t.dateTime, { key: 'deleteTimestamp', optional: true }),
  callTime: field(t.dateTime, { key: 'callTimestamp', optional: true }),
  checkInTime: field(t.dateTime, { key: 'checkInTimestamp', optional: true }),
  checkOutTime: field(t.dateTime, { key: 'checkOutTimestamp', optional: true }),
  fromTableTypeName: field(t.string, { optional: true }),
  fromCounterName: field(t.string, { optional: true }),
});
export type QueueTicketTransferDetail = RecordOf<typeof QueueTicketTransferDetail>;
