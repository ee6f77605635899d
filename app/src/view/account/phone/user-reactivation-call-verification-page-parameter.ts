/*
 * Combines the shared phone fields into a record with its own name, and exports the type read from
 * it under that name.
 */
import { type RecordOf, record } from '@mavo/records';
import { phoneVerificationFields } from './phone-verification-fields.ts';

/** The number a phone verification page verifies. */
export const UserReactivationCallVerificationPageParameter = record(
  'UserReactivationCallVerificationPageParameter',
  phoneVerificationFields,
);
export type UserReactivationCallVerificationPageParameter = RecordOf<
  typeof UserReactivationCallVerificationPageParameter
>;
