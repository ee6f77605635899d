/*
 * Creates a record from the same two phone fields as its sibling pages and lets the type follow
 * from the record value.
 */
import { type RecordOf, record } from '@mavo/records';
import { phoneVerificationFields } from './phone-verification-fields.ts';

/** The number a phone verification page verifies. */
export const UserReactivationSmsVerificationPageParameter = record(
  'UserReactivationSmsVerificationPageParameter',
  phoneVerificationFields,
);
export type UserReactivationSmsVerificationPageParameter = RecordOf<
  typeof UserReactivationSmsVerificationPageParameter
>;
