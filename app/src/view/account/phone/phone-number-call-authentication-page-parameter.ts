/*
 * Makes a separately named record out of the common phone fields, with its type taken from the
 * record, not written by hand.
 */
import { type RecordOf, record } from '@mavo/records';
import { phoneVerificationFields } from './phone-verification-fields.ts';

/** The number a phone verification page verifies. */
export const PhoneNumberCallAuthenticationPageParameter = record(
  'PhoneNumberCallAuthenticationPageParameter',
  phoneVerificationFields,
);
export type PhoneNumberCallAuthenticationPageParameter = RecordOf<typeof PhoneNumberCallAuthenticationPageParameter>;
