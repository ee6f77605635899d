/*
 * Builds a record from the shared phone fields and derives its type from that value, so one import
 * name serves both.
 */
import { type RecordOf, record } from '@mavo/records';
import { phoneVerificationFields } from './phone-verification-fields.ts';

/** The new number that the phone change verifies. */
export const EditPhoneNumberSmsVerificationPageParameter = record(
  'EditPhoneNumberSmsVerificationPageParameter',
  phoneVerificationFields,
);
export type EditPhoneNumberSmsVerificationPageParameter = RecordOf<typeof EditPhoneNumberSmsVerificationPageParameter>;
