/*
 * Checks Base64 in both alphabets, in each direction the code offers, together with the input that
 * decoding must refuse with a `SyntaxError`. Readable cases compare text; cases about single
 * digits or arbitrary bytes compare the byte values.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, decodeBase64Url, encodeBase64, encodeUtf8 } from './string-encoding-extension.ts';

/**
 * This decoder replaces invalid UTF-8 instead of throwing, so it suits just the cases whose bytes
 * are text.
 */
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('decodeBase64Url', () => {
  it.each([
    ['', ''],
    ['Zg==', 'f'],
    ['Zg', 'f'],
    ['Zm8=', 'fo'],
    ['Zm8', 'fo'],
    ['Zm9v', 'foo'],
    ['Zm9vYmFy', 'foobar'],
    ['eyJzdWIiOiIxMjMifQ', '{"sub":"123"}'],
  ])('decodes "%s"', (encoded, decoded) => {
    expect(text(decodeBase64Url(encoded))).toBe(decoded);
  });

  it('reads the URL-safe digits "-" and "_" as 62 and 63', () => {
    // The digits are 62, 63 and 60, together 18 bits: 11111011, 11111111 and two bits left over,
    // which are dropped.
    expect([...decodeBase64Url('-_8')]).toEqual([0xfb, 0xff]);
  });

  // "Zg=" is three characters long, not a multiple of four; "Z===" fills its block but has more
  // than two "="; "Zm9vY" leaves one digit over, six bits and so less than a byte.
  it.each([
    ['the standard alphabet\'s "+"', 'ab+c'],
    ['the standard alphabet\'s "/"', 'ab/c'],
    ['a blank', 'Zm9v Zg'],
    ['padding in the middle', 'Zg==Zg=='],
    ['padding that does not fill a block', 'Zg='],
    ['three padding characters', 'Z==='],
    ['a length no bytes can have', 'Zm9vY'],
  ])('refuses %s', (_name, encoded) => {
    expect(() => decodeBase64Url(encoded)).toThrow(SyntaxError);
  });
});

describe('encodeBase64 and decodeBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['Chan', 'Q2hhbg=='],
    ['陳', '6Zmz'],
  ])('"%s" is "%s" and reads back', (plain, encoded) => {
    expect(encodeBase64(encodeUtf8(plain))).toBe(encoded);
    expect(text(decodeBase64(encoded))).toBe(plain);
  });

  it('writes the digits 62 and 63 as "+" and "/", and reads them back', () => {
    expect(encodeBase64(Uint8Array.of(0xfb, 0xff))).toBe('+/8=');
    expect([...decodeBase64('+/8=')]).toEqual([0xfb, 0xff]);
  });

  it('writes every byte value and reads it back unchanged', () => {
    // 256 bytes make 85 blocks of three and one byte over, so the padded ending is covered too.
    const bytes = Uint8Array.from({ length: 256 }, (_, index) => index);
    expect([...decodeBase64(encodeBase64(bytes))]).toEqual([...bytes]);
  });

  it.each([
    ['the URL-safe "-"', 'ab-c'],
    ['the URL-safe "_"', 'ab_c'],
    ['a blank', 'Q2hh bg=='],
    ['padding that does not fill a block', 'Q2hhbg='],
    ['a length no bytes can have', 'Q2hhb'],
  ])('refuses %s', (_name, encoded) => {
    expect(() => decodeBase64(encoded)).toThrow(SyntaxError);
  });
});
