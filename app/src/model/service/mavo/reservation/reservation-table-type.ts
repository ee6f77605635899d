import { field, type RecordOf, record, t } from '@mavo/records';

/** One table type of a shop's bookings. */
export const ReservationTableType = record('ReservationTableType', {
  /** Sent back as "refTableTypeId". */
  id: field(t.string, { key: 'refTableTypeId' }),
  name: field(t.string, { key: 'tableTypeName' }),
});
export type ReservationTableType = RecordOf<typeof ReservationTableType>;
