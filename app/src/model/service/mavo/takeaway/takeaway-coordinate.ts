import { field, type RecordOf, record, t } from '@mavo/records';

/** A position the takeaway service may send; nothing reads it. */
export const TakeawayCoordinate = record('TakeawayCoordinate', {
  latitude: field(t.double),
  longitude: field(t.double),
});
export type TakeawayCoordinate = RecordOf<typeof TakeawayCoordinate>;
