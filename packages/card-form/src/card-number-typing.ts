import { removeAllSpace } from './card-digits.ts';
import { CardType, maxCardDigits } from './card-type.ts';
import { getCardType, getFormattedCardNumber } from './card-utility.ts';

/** A text field's value: its text and its selection, from `selectionStart` to `selectionEnd` (equal for a cursor). */
export interface CardNumberEdit {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * The value to show after an edit of digits-only text: the whole text grouped as its brand prints it, and the
 * selection moved on by the blanks that grouping put before the cursor. The old value plays no part.
 */
export function formatCardNumberEdit(edit: CardNumberEdit): CardNumberEdit {
  const beforeCursor = getFormattedCardNumber(edit.text.slice(0, edit.selectionStart));
  const inserted = beforeCursor.replace(/[0-9]/g, '').length;
  return {
    text: getFormattedCardNumber(edit.text),
    selectionStart: edit.selectionStart + inserted,
    selectionEnd: edit.selectionEnd + inserted,
  };
}

/** Digits before a position of a text. */
function digitsBefore(text: string, position: number): number {
  return removeAllSpace(text.slice(0, position)).length;
}

/** What the number field shows after the user typed or pasted: the printed number, its cursor and its brand. */
export interface CardNumberTyping extends CardNumberEdit {
  /** The brand of the digits; the fallback while none is recognised. */
  readonly cardType: CardType;
}

/**
 * The number field's formatting of what the user typed or pasted, as one pure step: digits only (anything else
 * goes, the cursor staying after the same digits), at most as many digits as the recognised brand admits, then
 * grouped as that brand prints them. While no brand is recognised no limit applies.
 */
export function typeCardNumber(edit: CardNumberEdit): CardNumberTyping {
  const allDigits = removeAllSpace(edit.text);
  const cardType = getCardType(allDigits);
  const limit = cardType === CardType.fallback ? allDigits.length : maxCardDigits(cardType);
  const digits = allDigits.slice(0, limit);
  const start = Math.min(digitsBefore(edit.text, edit.selectionStart), digits.length);
  const end = Math.min(digitsBefore(edit.text, edit.selectionEnd), digits.length);
  return { ...formatCardNumberEdit({ text: digits, selectionStart: start, selectionEnd: end }), cardType };
}
