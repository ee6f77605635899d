/*
 * Defines the data the booker's details page opens with: the shop and earlier choices spread in
 * from the shared fields, the chosen time, and the rules copied from the options.
 * `stepAfterSession` builds it, and `stepAfterFillInformation` later reads it, going to the
 * questionnaire page only when `dynamicFormDetail` is present.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { ReservationSelectedTime } from '../../model/local/reservation-selected-time/reservation-selected-time.ts';
import { DynamicFormDetail } from '../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { reservationChoiceFields } from './reservation-page-fields.ts';

/** The booker's details page "/reservationFillInformation", with the rules the sessions' options set. */
export const ReservationFillInformationPageParameter = record('ReservationFillInformationPageParameter', {
  ...reservationChoiceFields,
  chargeDesc: field(t.string, { optional: true }),
  termsAndConditions: field(t.string, { optional: true }),
  isChargeRequired: field(t.bool),
  isRemarksSupported: field(t.bool),
  remarksDescription: field(t.string, { optional: true }),
  selectedTime: field(ReservationSelectedTime.type),
  dynamicFormDetail: field(DynamicFormDetail.type, { optional: true }),
});
/**
 * Derived from the record value of the same name, so a field added there reaches this type without
 * a second edit.
 */
export type ReservationFillInformationPageParameter = RecordOf<typeof ReservationFillInformationPageParameter>;
