import { field, type RecordOf, record, t } from '@mavo/records';

/** Whose reviews the activity history page shows. */
export const ActivityHistoryPageParameter = record('ActivityHistoryPageParameter', {
  memberId: field(t.string),
});
export type ActivityHistoryPageParameter = RecordOf<typeof ActivityHistoryPageParameter>;
