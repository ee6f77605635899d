import { field, type RecordOf, record, t } from '@mavo/records';
import { AppointmentStaffTag } from './appointment-staff-tag.ts';

/** A chosen staff member with the service it was chosen for, as the server echoes it in a preview or a ticket. */
export const AppointmentSelectedStaff = record('AppointmentSelectedStaff', {
  code: field(t.string),
  name: field(t.string),
  tagCode: field(t.string, { key: 'serviceTagCode' }),
  /** The service's name. */
  tagName: field(t.string, { key: 'serviceTagName' }),
  optionTagList: field(t.list(AppointmentStaffTag.type), { default: () => Object.freeze([]) }),
});
export type AppointmentSelectedStaff = RecordOf<typeof AppointmentSelectedStaff>;
