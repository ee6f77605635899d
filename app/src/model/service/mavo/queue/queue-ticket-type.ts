import { field, type RecordOf, record, t } from '@mavo/records';
import { colorType } from '../../../color-serializer.ts';

/** A ticket type offered in a time session; the type "DEFAULT" is the one without a label of its own. */
export const QueueTicketType = record('QueueTicketType', {
  type: field(t.string),
  name: field(t.string),
  foregroundColor: field(colorType, { optional: true }),
  backgroundColor: field(colorType, { optional: true }),
});
export type QueueTicketType = RecordOf<typeof QueueTicketType>;
