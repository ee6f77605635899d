import { field, t } from '@mavo/records';

/**
 * The fields of a request that carries a phone number: the country code without "+" and the number as the
 * user typed it. The number is personal data and stays out of the text form.
 */
export const phoneNumberFields = {
  phoneCountryCode: field(t.string),
  phoneNumber: field(t.string, { personal: true }),
};
