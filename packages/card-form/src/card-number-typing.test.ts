/*
 * Checks the grouping of digits alone, then the whole typing step that first strips and cuts the
 * text. Cases compare the cursor as well as the text, because blanks put in before the cursor must
 * move it along.
 */
import { describe, expect, it } from 'vitest';
import { formatCardNumberEdit, typeCardNumber } from './card-number-typing.ts';

/**
 * A bare cursor as an edit; it stands at the end of the text unless a position is given.
 */
const at = (text: string, cursor = text.length) => ({ text, selectionStart: cursor, selectionEnd: cursor });

describe('formatCardNumberEdit', () => {
  it.each([
    ['a fifth digit typed after 4242', at('42424'), at('4242 4', 6)],
    ['a digit typed in the middle', at('424242', 2), at('4242 42', 2)],
    ['the cursor after the first gap', at('424242', 5), at('4242 42', 6)],
    ['a whole pasted visa number', at('4242424242424242'), at('4242 4242 4242 4242')],
  ])('%s', (_name, edit, shown) => {
    expect(formatCardNumberEdit(edit)).toEqual(shown);
  });
});

describe('typeCardNumber', () => {
  it.each([
    ['keeps the digits of a pasted number with hyphens', at('4242-4242-4242-4242'), '4242 4242 4242 4242', 19],
    ['cuts a visa number at 16 digits', at('42424242424242424242'), '4242 4242 4242 4242', 19],
    ['groups amex as 4, 6 and 5', at('378282246310005'), '3782 822463 10005', 17],
    ['applies no limit while no brand is recognised', at('99999999999999999999'), '9999 9999 9999 99999999', 23],
    ['keeps the cursor after the same digit when a blank is typed away', at('4242 42x42', 7), '4242 4242', 7],
    ['drops letters typed in the middle', at('42ab42', 4), '4242', 2],
  ])('%s', (_name, edit, text, cursor) => {
    // For "4242 42x42" with the cursor at 7, six digits stand before it; they print as "4242 42",
    // one blank longer, so the cursor is at 7 again.
    const typed = typeCardNumber(edit);
    expect(typed.text).toBe(text);
    expect(typed.selectionStart).toBe(cursor);
    expect(typed.selectionEnd).toBe(cursor);
  });

  it('tells the brand of what it shows', () => {
    expect(typeCardNumber(at('37')).cardType.name).toBe('amex');
    expect(typeCardNumber(at('')).cardType.name).toBe('fallback');
  });
});
