/*
 * Defines a record over the common phone fields; the type below follows the value, so fields are
 * changed in phoneVerificationFields.
 */
import { type RecordOf, record } from '@mavo/records';
import { phoneVerificationFields } from './phone-verification-fields.ts';

/** The number a phone verification page verifies. */
export const PhoneSmsAuthenticationPageParameter = record(
  'PhoneSmsAuthenticationPageParameter',
  phoneVerificationFields,
);
export type PhoneSmsAuthenticationPageParameter = RecordOf<typeof PhoneSmsAuthenticationPageParameter>;
