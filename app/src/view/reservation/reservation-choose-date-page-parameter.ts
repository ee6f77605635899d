import { field, type RecordOf, record, t } from '@mavo/records';
import { reservationOptionsHandlerField } from './reservation-handler-field.ts';
import { reservationChoiceFields } from './reservation-page-fields.ts';

/** The date page "/reservationChooseDate": the choices so far and the window of the shop's options. */
export const ReservationChooseDatePageParameter = record('ReservationChooseDatePageParameter', {
  ...reservationChoiceFields,
  /** Carried on; the date page itself needs no request. */
  timeSessionDetailBloc: reservationOptionsHandlerField,
  startAfterDay: field(t.int),
  endAfterDay: field(t.int),
  startDateTime: field(t.dateTime, { optional: true }),
  expireDateTime: field(t.dateTime, { optional: true }),
  /** Absent when the options came without it: the page then offers no day. */
  serverTime: field(t.dateTime, { optional: true }),
  blackoutDateList: field(t.list(t.string), { default: () => Object.freeze([]) }),
});
export type ReservationChooseDatePageParameter = RecordOf<typeof ReservationChooseDatePageParameter>;
