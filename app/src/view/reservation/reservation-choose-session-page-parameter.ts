/*
 * Declares what opens the session page: the choice fields shared by the flow's pages, plus the day
 * whose times are to be shown.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { reservationChoiceFields } from './reservation-page-fields.ts';

/** The session page "/reservationChooseSession" of the chosen day. */
export const ReservationChooseSessionPageParameter = record('ReservationChooseSessionPageParameter', {
  ...reservationChoiceFields,
  reservationDate: field(t.dateTime),
});
export type ReservationChooseSessionPageParameter = RecordOf<typeof ReservationChooseSessionPageParameter>;
