import { field, type RecordOf, record, t } from '@mavo/records';

/** One time slot of a day. */
export const AppointmentTimeSlotDetail = record('AppointmentTimeSlotDetail', {
  /** The slot's start; its local time of day is what the facility time page offers. */
  reserveTimestamp: field(t.dateTime),
  /** The slot can be booked; absent counts as not. */
  available: field(t.bool, { optional: true }),
});
export type AppointmentTimeSlotDetail = RecordOf<typeof AppointmentTimeSlotDetail>;
