import { field, type RecordOf, record, t } from '@mavo/records';

/** Phone country code (digits only) and subscriber number. */
export const Phone = record('Phone', {
  countryCode: field(t.string),
  number: field(t.string),
});
export type Phone = RecordOf<typeof Phone>;
