/*
 * Gives the shared country code and number fields a record name of their own, and exports the
 * matching type under the same identifier.
 */
import { type RecordOf, record } from '@mavo/records';
import { phoneVerificationFields } from './phone-verification-fields.ts';

/** The number a phone verification page verifies. */
export const PhoneNumberCallAuthenticationInformationPageParameter = record(
  'PhoneNumberCallAuthenticationInformationPageParameter',
  phoneVerificationFields,
);
export type PhoneNumberCallAuthenticationInformationPageParameter = RecordOf<
  typeof PhoneNumberCallAuthenticationInformationPageParameter
>;
