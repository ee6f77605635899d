import { field, type RecordOf, record, t } from '@mavo/records';

/**
 * A range of instants (a pickup time session, or a range without pickup), in milliseconds since the epoch. The
 * service sends either pair of ends or both; `start` and `end` read the one that is there, the first of each
 * pair before the other. Both ends belong to the range.
 */
export const RedemptionTimeRange = record(
  'RedemptionTimeRange',
  {
    startTime: field(t.int, { optional: true }),
    startDateTime: field(t.int, { optional: true }),
    endTime: field(t.int, { optional: true }),
    endDateTime: field(t.int, { optional: true }),
  },
  {
    start: (range): number | undefined => range.startTime ?? range.startDateTime,
    end: (range): number | undefined => range.endTime ?? range.endDateTime,
  },
);
export type RedemptionTimeRange = RecordOf<typeof RedemptionTimeRange>;
