import { field, type RecordOf, record, t } from '@mavo/records';

/** The chosen session time of a booking, carried from the session page to the booking request. */
export const ReservationSelectedTime = record('ReservationSelectedTime', {
  /** The chosen day at the chosen hour and minute, with no seconds. */
  sessionTime: field(t.dateTime),
  sessionId: field(t.string),
  sessionLabel: field(t.string, { optional: true }),
});
export type ReservationSelectedTime = RecordOf<typeof ReservationSelectedTime>;
