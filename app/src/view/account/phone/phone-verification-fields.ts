import { field, t } from '@mavo/records';

/** The fields of a phone verification page: the country code without "+" and the number as the user typed it. */
export const phoneVerificationFields = {
  phoneCountryCode: field(t.string),
  phoneNumber: field(t.string, { personal: true }),
};
