import { field, type RecordOf, record, t } from '@mavo/records';
import { MavoColors } from '../../../../theme/mavo-colors.ts';
import { colorType } from '../../../color-serializer.ts';
import { QueueStatus } from './queue-status.ts';

/**
 * One table type of a queue with its party sizes and its call state: `tagSequence` is the number called last,
 * `previousTagSequence` the one before it, `ticketNextSequence` the number the next ticket gets. The broker's
 * payloads carry newer values of the same numbers.
 */
export const QueueTableType = record('QueueTableType', {
  type: field(t.string, { key: 'tableType' }),
  name: field(t.string, { key: 'tableTypeName', optional: true }),
  minimumPartySize: field(t.int, { key: 'minSize' }),
  maximumPartySize: field(t.int, { key: 'maxSize' }),
  previousTagSequence: field(t.int, { optional: true }),
  tagSequence: field(t.int, { optional: true }),
  /** When `tagSequence` was called, in milliseconds since the epoch. */
  tagUpdateTime: field(t.int, { key: 'tagUpdateTimestamp', optional: true }),
  ticketNextSequence: field(t.int),
  /** When `ticketNextSequence` last changed, in milliseconds since the epoch. */
  ticketUpdateTime: field(t.int, { key: 'ticketUpdateTimestamp' }),
  isPartySizeSelectable: field(t.bool, { key: 'sizeSelectable', default: true }),
  isExpressQueue: field(t.bool, { key: 'express', default: false }),
  quota: field(t.int, { optional: true }),
  isReadOnly: field(t.bool, { key: 'readOnly', default: false }),
  description: field(t.string, { key: 'tableTypeDescription', optional: true }),
  isShowTicketNextSequence: field(t.bool, { key: 'showNextTicketSequence', default: true }),
  foregroundColor: field(colorType, { key: 'tableTypeForegroundColor', default: MavoColors.lime }),
  backgroundColor: field(colorType, { key: 'tableTypeBackgroundColor', default: MavoColors.white }),
  cutOffTime: field(t.dateTime, { key: 'cutOffTimestamp', optional: true }),
  groupedSessionId: field(t.string, { optional: true }),
  groupedSessionLabel: field(t.string, { optional: true }),
  groupedSessionDescription: field(t.string, { optional: true }),
  isDisplayTag: field(t.bool, { key: 'tagDisplay', default: true }),
  isDisplayGetTicket: field(t.bool, { key: 'ticketDisplay', default: true }),
  status: field(QueueStatus.type, { key: 'mobileStatus', default: 'available' }),
  rejectReason: field(t.string, { optional: true }),
});
export type QueueTableType = RecordOf<typeof QueueTableType>;
