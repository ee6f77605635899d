import { field, type RecordOf, record, t } from '@mavo/records';
import { AppointmentTimeSlotDetail } from './appointment-time-slot-detail.ts';

/** The time slots of one day, in the server's order. */
export const AppointmentSlots = record('AppointmentSlots', {
  appointmentDate: field(t.dateTime),
  /** Minutes a slot lasts. */
  slotInterval: field(t.int, { key: 'interval' }),
  slotList: field(t.list(AppointmentTimeSlotDetail.type), { key: 'list', default: () => Object.freeze([]) }),
});
export type AppointmentSlots = RecordOf<typeof AppointmentSlots>;
