/*
 * Declares a record built from the shared phone verification fields and, under the same name, the
 * type derived from it, so both stay in step.
 */
import { type RecordOf, record } from '@mavo/records';
import { phoneVerificationFields } from './phone-verification-fields.ts';

/** The new number that the phone change verifies. */
export const EditPhoneNumberCallVerificationInformationPageParameter = record(
  'EditPhoneNumberCallVerificationInformationPageParameter',
  phoneVerificationFields,
);
export type EditPhoneNumberCallVerificationInformationPageParameter = RecordOf<
  typeof EditPhoneNumberCallVerificationInformationPageParameter
>;
