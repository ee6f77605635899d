import { field, type RecordOf, record, t } from '@mavo/records';

/** One bookable resource of an appointment shop: a room, a chair, a device. */
export const AppointmentResource = record('AppointmentResource', {
  code: field(t.string),
  name: field(t.string),
});
export type AppointmentResource = RecordOf<typeof AppointmentResource>;
