import { isNumeric, removeAllSpace } from './card-digits.ts';
import { CardType } from './card-type.ts';

/** The brand of a number, typed with or without blanks; the fallback when nothing is there or nothing matches. */
export function getCardType(number: string | undefined): CardType {
  if (number === undefined) return CardType.fallback;
  const digits = removeAllSpace(number);
  if (digits === '') return CardType.fallback;
  return CardType.values.find((type) => type.pattern.test(digits)) ?? CardType.fallback;
}

/** The mod 10 check of the number's digits (ISO/IEC 7812-1); no digits at all pass. */
export function isValidLuhn(number: string): boolean {
  const digits = removeAllSpace(number);
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    const digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 0) {
      sum += digit;
    } else {
      const doubled = digit * 2;
      sum += doubled > 9 ? doubled - 9 : doubled;
    }
  }
  return sum % 10 === 0;
}

/** Whether the number is complete and well formed for its recognised brand. */
export function isValidCard(number: string): boolean {
  if (number === '') return false;
  const digits = removeAllSpace(number);
  const type = getCardType(digits);
  if (type === CardType.fallback) return false;
  if (!type.cardLengthList.includes(digits.length)) return false;
  return type.luhn ? isValidLuhn(digits) : true;
}

/**
 * Whether the security code fits the brand: digits only, exactly as many as the brand's code has. A code
 * holding anything but digits ("12a3") is not a code, even when its digits alone would count right.
 */
export function isValidCvv(cvv: string, type: CardType): boolean {
  return isNumeric(cvv) && cvv.length === type.maxCvvLength;
}

/** Whether a card that expires in that month is still valid today (by the local date); it is, all that month. */
export function isValidExpirationDate(year: number, month: number, today: Date = new Date()): boolean {
  if (year < 0 || month < 1 || month > 12) return false;
  const currentYear = today.getFullYear();
  if (year > currentYear) return true;
  if (year < currentYear) return false;
  return month >= today.getMonth() + 1;
}

/** The number's digits grouped with blanks as its brand prints them; never ending in a blank. */
export function getFormattedCardNumber(number: string): string {
  let text = removeAllSpace(number);
  const type = getCardType(text);
  for (const position of type.gapPositionList) {
    if (text.length < position + 1) break;
    text = `${text.slice(0, position)} ${text.slice(position)}`;
  }
  return text;
}
