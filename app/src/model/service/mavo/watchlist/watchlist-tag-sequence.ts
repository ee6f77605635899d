import { field, type RecordOf, record, t } from '@mavo/records';
import { colorType } from '../../../color-serializer.ts';
import { QueueType } from '../queue/queue-type.ts';

/** How far one time section and table type of a watched shop has been called. */
export const WatchlistTagSequence = record('WatchlistTagSequence', {
  type: field(QueueType.type),
  /** The table type is shown before the numbers. */
  isShowTableType: field(t.bool, { key: 'showTableType', default: true }),
  timeSectionId: field(t.string),
  timeSectionLabel: field(t.string, { optional: true }),
  tableType: field(t.string),
  tableTypeLabel: field(t.string, { optional: true }),
  ticketType: field(t.string, { optional: true }),
  ticketTypeLabel: field(t.string, { optional: true }),
  tableTypeForegroundColor: field(colorType, { optional: true }),
  tableTypeBackgroundColor: field(colorType, { optional: true }),
  /** First number of a called range (batch queues). */
  start: field(t.int, { optional: true }),
  /** The number called, or the last of a called range. */
  end: field(t.int, { optional: true }),
  /** The ticket sequence shown beside the waiting-ticket icon. */
  ticketSequence: field(t.int, { optional: true }),
  quota: field(t.int, { optional: true }),
  ticketUpdateTime: field(t.dateTime, { key: 'ticketUpdateTimestamp', optional: true }),
  /** When the number was called. */
  updateTime: field(t.dateTime, { key: 'updateTimestamp', optional: true }),
  minSize: field(t.int),
  maxSize: field(t.int),
  isSizeSelectable: field(t.bool, { key: 'sizeSelectable' }),
});
export type WatchlistTagSequence = RecordOf<typeof WatchlistTagSequence>;
