/*
 * Declares the record behind the summary page: the shared choices and booker's details, the chosen
 * time, and texts and answers that may be absent. The page shows some of it as it stands here,
 * such as the surname and remarks, but takes the party size and table type name from the charge
 * preview.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import type { DynamicFormAnswerMap } from '../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { ReservationSelectedTime } from '../../model/local/reservation-selected-time/reservation-selected-time.ts';
import { reservationBookerFields, reservationChoiceFields } from './reservation-page-fields.ts';

/** The booking's summary "/reservationConfirmInformation", which asks for its charge. */
export const ReservationConfirmInformationPageParameter = record('ReservationConfirmInformationPageParameter', {
  ...reservationChoiceFields,
  ...reservationBookerFields,
  chargeDesc: field(t.string, { optional: true }),
  termsAndConditions: field(t.string, { optional: true }),
  selectedTime: field(ReservationSelectedTime.type),
  /** Absent when the shop has no questionnaire. */
  dynamicFormAnswer: field(t.jsonOf<DynamicFormAnswerMap>(), { optional: true, personal: true }),
});
export type ReservationConfirmInformationPageParameter = RecordOf<typeof ReservationConfirmInformationPageParameter>;
