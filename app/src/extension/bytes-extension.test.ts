/*
 * Pins the digest, hexadecimal and UTF-8 helpers against fixed byte values. Digests are compared
 * as hexadecimal text, so those cases also run through the UTF-8 encoder and the hexadecimal
 * writer.
 */
import { describe, expect, it } from 'vitest';
import { decodeUtf8, encryptSha256, toHex } from './bytes-extension.ts';
import { encodeUtf8 } from './string-encoding-extension.ts';

describe('encryptSha256', () => {
  // The two-block message is 56 bytes long: with SHA-256's padding byte and 8 length bytes it no
  // longer fits one 64-byte block.
  it.each([
    ['the empty message', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['"abc"', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'the two-block message',
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['a million "a"', 'a'.repeat(1_000_000), 'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0'],
  ])('digests %s', async (_name, message, digest) => {
    expect(toHex(await encryptSha256(encodeUtf8(message)))).toBe(digest);
  });

  // Bytes 2 to 4 of the buffer are "abc", so the digest must equal that of "abc" above; hashing
  // the whole underlying buffer would give another.
  it('digests only the viewed bytes of a subarray', async () => {
    const buffer = encodeUtf8('xxabcxx');
    expect(toHex(await encryptSha256(buffer.subarray(2, 5)))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});

describe('UTF-8', () => {
  it.each([
    ['ASCII', 'THE MAVO', [0x54, 0x48, 0x45, 0x20, 0x4d, 0x41, 0x56, 0x4f]],
    ['Chinese', '港', [0xe6, 0xb8, 0xaf]],
    ['a character outside the basic plane', '𨋢', [0xf0, 0xa8, 0x8b, 0xa2]],
  ])('encodes and decodes %s', (_name, text, bytes) => {
    expect([...encodeUtf8(text)]).toEqual(bytes);
    expect(decodeUtf8(Uint8Array.from(bytes))).toBe(text);
  });

  // A decoder drops the mark by default, and the text would then encode to three bytes fewer.
  it('keeps a leading byte-order mark as text', () => {
    expect(decodeUtf8(Uint8Array.from([0xef, 0xbb, 0xbf, 0x41]))).toBe('\uFEFFA');
  });

  // A lenient decoder would put replacement characters here. E6 opens a three-byte sequence but
  // one byte follows, and C0 AF spells "/" in two bytes where one is required.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut-off sequence', [0xe6, 0xb8]],
    ['an overlong form', [0xc0, 0xaf]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow(TypeError);
  });
});
