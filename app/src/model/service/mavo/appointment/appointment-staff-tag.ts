import { field, type RecordOf, record, t } from '@mavo/records';

/** A label of a staff member; a label with neither part is written as an empty object. */
export const AppointmentStaffTag = record('AppointmentStaffTag', {
  code: field(t.string, { optional: true }),
  name: field(t.string, { optional: true }),
});
export type AppointmentStaffTag = RecordOf<typeof AppointmentStaffTag>;
