/*
 * Pairs a record value with a type of the same name; the fields come from phoneVerificationFields,
 * so a change there reaches this record too.
 */
import { type RecordOf, record } from '@mavo/records';
import { phoneVerificationFields } from './phone-verification-fields.ts';

/** The new number that the phone change verifies. */
export const EditPhoneNumberCallVerificationPageParameter = record(
  'EditPhoneNumberCallVerificationPageParameter',
  phoneVerificationFields,
);
export type EditPhoneNumberCallVerificationPageParameter = RecordOf<
  typeof EditPhoneNumberCallVerificationPageParameter
>;
