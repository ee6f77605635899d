import { field, type RecordOf, record, t } from '@mavo/records';

/** A special requirement the user may pick; the chosen ones go back with the ticket request. */
export const QueueTableOption = record('QueueTableOption', {
  code: field(t.string),
  name: field(t.string),
});
export type QueueTableOption = RecordOf<typeof QueueTableOption>;
