/*
 * Covers both directions of the protected text: writing drops emoji and encodes, while reading
 * decodes only what encodes back to the very same string and is UTF-8, and otherwise hands back
 * the stored text.
 */
import { describe, expect, it } from 'vitest';
import { appointmentProtectedText, readableProtectedText } from './appointment-protected-text.ts';

describe('appointmentProtectedText', () => {
  it.each([
    ['a Latin surname', 'Chan', 'Q2hhbg=='],
    ['a Chinese surname', '陳', '6Zmz'],
    ['an emoji between two letters, dropped', 'C😀han', 'Q2hhbg=='],
    ['a joined emoji sequence, dropped', '陳👨‍👩‍👧', '6Zmz'],
    ['a letter outside the basic plane, kept', '𨋢', '8KiLog=='],
    ['a benefits card number', 'BC-778812', 'QkMtNzc4ODEy'],
    ['the empty text', '', ''],
  ])('sends %s as Base64 of its UTF-8', (_name, text, sent) => {
    expect(appointmentProtectedText(text)).toBe(sent);
  });
});

describe('readableProtectedText', () => {
  // "Q2hhbg" stays as stored because its bytes would encode back to "Q2hhbg==". "Wong" does
  // survive that comparison, as it decodes to the bytes 5A 89 E0, but 89 cannot start a UTF-8
  // character, so the stored text is returned.
  it.each([
    ['Base64 of a Latin surname', 'Q2hhbg==', 'Chan'],
    ['Base64 of a Chinese surname', '6Zmz', '陳'],
    ['Base64 without its padding, as stored', 'Q2hhbg', 'Q2hhbg'],
    ['a short plain name that would read as Base64', 'Ma', 'Ma'],
    ['a name of four letters, as stored', 'Wong', 'Wong'],
    ['a text that is no Base64', 'Chan Tai-man', 'Chan Tai-man'],
    ['a text of the URL-safe alphabet', 'ab-_', 'ab-_'],
    ['Base64 of bytes that are no UTF-8', '/w==', '/w=='],
    ['Base64 of a length no bytes have', 'Q2hhb', 'Q2hhb'],
  ])('reads %s', (_name, stored, readable) => {
    expect(readableProtectedText(stored)).toBe(readable);
  });

  it('reads back what the requests send, emoji aside', () => {
    expect(readableProtectedText(appointmentProtectedText('Ch🎉an 陳'))).toBe('Chan 陳');
  });
});
