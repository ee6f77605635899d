import { field, type RecordOf, record, t } from '@mavo/records';

/** A chosen resource, as the server echoes it in a preview or a ticket. */
export const AppointmentSelectedResource = record('AppointmentSelectedResource', {
  code: field(t.string),
  name: field(t.string),
  remarks: field(t.string, { optional: true }),
});
export type AppointmentSelectedResource = RecordOf<typeof AppointmentSelectedResource>;
