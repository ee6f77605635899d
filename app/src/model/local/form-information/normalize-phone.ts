import { Phone } from './phone.ts';

/** A country code typed in front of the number: "+852" or "+853", as the phone validator accepts them. */
const typedCountryCode = /^\s*\+(852|853)/;

/**
 * The phone as the services take it, from the country code chosen beside the field and the number as the user
 * typed it: the number's digits alone, and the country code without "+". A code typed in front of the number
 * ("+853 6123 4567") is the one that counts, whatever was chosen beside it.
 */
export function normalizePhone(chosenCountryCode: string, typedNumber: string): Phone {
  const typed = typedCountryCode.exec(typedNumber);
  const countryCode = typed?.[1] ?? chosenCountryCode.replaceAll('+', '').trim();
  const rest = typed === null ? typedNumber : typedNumber.slice(typed[0].length);
  return Phone.build({ countryCode, number: rest.replace(/\D/g, '') });
}
