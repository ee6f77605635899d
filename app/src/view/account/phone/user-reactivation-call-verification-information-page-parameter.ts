/*
 * Names a record of its own over the shared phone fields; the reactivation page builds it from the
 * phone way before opening the call information.
 */
import { type RecordOf, record } from '@mavo/records';
import { phoneVerificationFields } from './phone-verification-fields.ts';

/** The number a phone verification page verifies. */
export const UserReactivationCallVerificationInformationPageParameter = record(
  'UserReactivationCallVerificationInformationPageParameter',
  phoneVerificationFields,
);
export type UserReactivationCallVerificationInformationPageParameter = RecordOf<
  typeof UserReactivationCallVerificationInformationPageParameter
>;
