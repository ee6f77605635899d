/*
 * Declares the route argument as a record value and derives the type of the same name from it, so
 * adding or changing a field there changes both.
 */
import { field, type RecordOf, record, t } from '@mavo/records';

/** The pass shop's terms "/queuePassTermsAndConditions". */
export const QueuePassTermsAndConditionsPageParameter = record('QueuePassTermsAndConditionsPageParameter', {
  termsAndConditions: field(t.string),
});
export type QueuePassTermsAndConditionsPageParameter = RecordOf<typeof QueuePassTermsAndConditionsPageParameter>;
