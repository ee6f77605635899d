import { field, type RecordOf, record, t } from '@mavo/records';

/** One bookable session of a day. */
export const ReservationTimeSession = record('ReservationTimeSession', {
  /** Sent back as "timeSessionId" with the booking. */
  sessionId: field(t.string),
  /** Sessions with the same value show as one group. */
  groupedSessionId: field(t.string),
  desc: field(t.string),
  /** The first session of a group gives the group its heading. */
  label: field(t.string, { optional: true }),
  startTime: field(t.dateTime, { key: 'startTimestamp' }),
  endTime: field(t.dateTime, { key: 'endTimestamp' }),
  isWaitingList: field(t.bool, { key: 'waitingList' }),
});
export type ReservationTimeSession = RecordOf<typeof ReservationTimeSession>;
