import { field, type RecordOf, record, t } from '@mavo/records';

/** Phone country code (digits only) and subscriber number. */
export const Phone = record('Phone', {
  countryCode: field(t.string),
  number: field(t.string),
});
export type Phone = RecordOf<typeof Phone>;

/** The country codes of the phone numbers the app's forms take (Hong Kong, Macau), without "+", in their order. */
export const phoneCountryCodes: readonly string[] = ['852', '853'];
