const encoder = new TextEncoder();

/** The text's UTF-8 bytes; a lone surrogate becomes U+FFFD. */
export function encodeUtf8(text: string): Uint8Array {
  return encoder.encode(text);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const sextetsOf = (alphabet: string) => new Map([...alphabet].map((character, index) => [character, index]));
const standardSextets = sextetsOf(BASE64);
const urlSextets = sextetsOf(BASE64_URL);

/** The bytes in Base64 of the standard alphabet (RFC 4648, section 4), completed with "=" to whole blocks of four. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const left = bytes.length - index;
    const block = ((bytes[index] ?? 0) << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    text += BASE64.charAt((block >> 18) & 63) + BASE64.charAt((block >> 12) & 63);
    text += left > 1 ? BASE64.charAt((block >> 6) & 63) : '=';
    text += left > 2 ? BASE64.charAt(block & 63) : '=';
  }
  return text;
}

/**
 * The bytes of a Base64 text of the standard alphabet (RFC 4648, section 4), with or without its "=" padding.
 * Throws `SyntaxError` for a character outside that alphabet, misplaced padding or an impossible length.
 */
export function decodeBase64(text: string): Uint8Array {
  return decodeSextets(text, standardSextets);
}

/**
 * The bytes of a URL-safe Base64 text (RFC 4648, section 5), with or without its "=" padding. Throws
 * `SyntaxError` for a character outside that alphabet, misplaced padding or an impossible length.
 */
export function decodeBase64Url(text: string): Uint8Array {
  return decodeSextets(text, urlSextets);
}

function decodeSextets(text: string, sextets: ReadonlyMap<string, number>): Uint8Array {
  const padding = /=*$/.exec(text)?.[0].length ?? 0;
  const body = text.slice(0, text.length - padding);
  if (padding > 0 && (padding > 2 || text.length % 4 !== 0)) {
    throw new SyntaxError(`Invalid Base64 padding in "${truncated(text)}"`);
  }
  if (body.length % 4 === 1) throw new SyntaxError(`Invalid Base64 length ${body.length} of "${truncated(text)}"`);
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (let position = 0; position < body.length; position++) {
    const value = sextets.get(body.charAt(position));
    if (value === undefined) {
      throw new SyntaxError(`Invalid Base64 character at ${position} of "${truncated(text)}"`);
    }
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

function truncated(text: string): string {
  return text.length <= 40 ? text : `${text.slice(0, 40)}…`;
}
