/*
 * Declares the record behind the questionnaire page: the choices, booker's details, chosen time,
 * charge text and terms carried through the flow, plus the form to be filled in. Unlike the
 * summary's record it requires dynamicFormDetail and has no field for answers, which the page
 * hands to stepAfterDynamicForm separately.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { ReservationSelectedTime } from '../../model/local/reservation-selected-time/reservation-selected-time.ts';
import { DynamicFormDetail } from '../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { reservationBookerFields, reservationChoiceFields } from './reservation-page-fields.ts';

/** The shop's questionnaire "/reservationDynamicForm", between the booker's details and the summary. */
export const ReservationDynamicFormPageParameter = record('ReservationDynamicFormPageParameter', {
  ...reservationChoiceFields,
  ...reservationBookerFields,
  chargeDesc: field(t.string, { optional: true }),
  termsAndConditions: field(t.string, { optional: true }),
  dynamicFormDetail: field(DynamicFormDetail.type),
  selectedTime: field(ReservationSelectedTime.type),
});
export type ReservationDynamicFormPageParameter = RecordOf<typeof ReservationDynamicFormPageParameter>;
