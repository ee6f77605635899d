import { field, type RecordOf, record, t } from '@mavo/records';

/** The user's session in one queue of the waiting room, kept across app runs. */
export const Session = record('Session', {
  /** The session id that the service gave. */
  id: field(t.string, { optional: true }),
  /** The pass token of that session. */
  token: field(t.string, { optional: true, printed: false }),
});
export type Session = RecordOf<typeof Session>;
