import { describe, expect, it } from 'vitest';
import { decodeBase64Url } from './string-encoding-extension.ts';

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
    expect([...decodeBase64Url('-_8')]).toEqual([0xfb, 0xff]);
  });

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
