import { field, type RecordOf, record, t } from '@mavo/records';
import { AppointmentStaffTag } from './appointment-staff-tag.ts';

/** One staff member of an appointment shop; its code goes in the requests as "code". */
export const AppointmentStaff = record('AppointmentStaff', {
  code: field(t.string),
  name: field(t.string),
  /** Portrait. */
  image: field(t.string, { key: 'imageUrl' }),
  /** Job title, shown on the staff detail page. */
  title: field(t.string, { optional: true }),
  desc: field(t.string, { optional: true }),
  optionTagList: field(t.list(AppointmentStaffTag.type), { default: () => Object.freeze([]) }),
});
export type AppointmentStaff = RecordOf<typeof AppointmentStaff>;
