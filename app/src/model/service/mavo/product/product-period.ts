import { field, type RecordOf, record, t } from '@mavo/records';

/** A span of time; both ends belong to it. */
export const ProductPeriod = record('ProductPeriod', {
  startTime: field(t.dateTime, { key: 'startDateTime' }),
  endTime: field(t.dateTime, { key: 'endDateTime' }),
});
export type ProductPeriod = RecordOf<typeof ProductPeriod>;
