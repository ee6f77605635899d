import { secureCrypto } from '../platform/crypto/crypto.ts';

/** The SHA-256 digest of the bytes (32 bytes). */
export function encryptSha256(bytes: Uint8Array): Promise<Uint8Array> {
  return secureCrypto().sha256(bytes);
}

const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The bytes read as UTF-8 text; throws `TypeError` for bytes that are not UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

/** The bytes in lower-case hexadecimal, two digits each. */
export function toHex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}
