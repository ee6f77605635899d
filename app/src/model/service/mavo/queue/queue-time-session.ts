/*
 * Decodes one session entry, in which only "sessionId" must be present; an absent label or
 * description stays undefined instead of failing.
 */
import { field, type RecordOf, record, t } from '@mavo/records';

/** A time session of a shop's queue. */
export const QueueTimeSession = record('QueueTimeSession', {
  id: field(t.string, { key: 'sessionId' }),
  name: field(t.string, { key: 'label', optional: true }),
  description: field(t.string, { key: 'desc', optional: true }),
});
export type QueueTimeSession = RecordOf<typeof QueueTimeSession>;
