/*
 * Checks which country code wins and which characters survive when a chosen code and a typed
 * number become a Phone.
 */
import { describe, expect, it } from 'vitest';
import { normalizePhone } from './normalize-phone.ts';
import { Phone } from './phone.ts';

describe('normalizePhone', () => {
  // Each row holds the case's title, the chosen code, the typed text, and the expected code and
  // number. In the tab row the match takes "+853", and the tab left in front of the digits goes
  // with the other non-digits.
  it.each([
    ['eight digits keep the chosen code', '852', '91234567', '852', '91234567'],
    ['a blank between the halves goes', '852', '9123 4567', '852', '91234567'],
    ['a typed +852 with blanks', '852', '+852 1234 5678', '852', '12345678'],
    ['a typed +853 overrides a chosen 852', '852', '+853 6123 4567', '853', '61234567'],
    ['a typed +852 overrides a chosen 853', '853', '+85291234567', '852', '91234567'],
    ['the chosen 853 stays without a typed code', '853', '6123 4567', '853', '61234567'],
    ['a chosen code written with "+"', '+853', '61234567', '853', '61234567'],
    ['a tab after the typed code', '852', '+853\t61234567', '853', '61234567'],
    ['a blank in front of the number', '852', ' 91234567', '852', '91234567'],
    ['a typed code alone leaves no digits', '852', '+853', '853', ''],
  ])('%s', (_, chosen, typed, countryCode, number) => {
    expect(normalizePhone(chosen, typed)).toEqual(Phone.build({ countryCode, number }));
  });
});
