import { field, type RecordOf, record, t } from '@mavo/records';
import { AppointmentStaff } from './appointment-staff.ts';

const empty = () => Object.freeze([]);

/** One bookable service of an appointment shop; its code goes in the requests as "serviceTagCode". */
export const AppointmentServiceTag = record('AppointmentServiceTag', {
  code: field(t.string),
  name: field(t.string),
  image: field(t.string, { optional: true }),
  bannerImage: field(t.string, { optional: true }),
  /** The codes of the shop's staff members (`AppointmentService.staffList`) who perform this service. */
  staffCodeList: field(t.list(t.string), { default: empty }),
  staffList: field(t.list(AppointmentStaff.type), { default: empty }),
  /** Carried as the service sends them; nothing reads them. */
  dateTimeList: field(t.list(t.int), { key: 'dateTimeOptions', optional: true }),
});
export type AppointmentServiceTag = RecordOf<typeof AppointmentServiceTag>;
