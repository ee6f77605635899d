import { decodeUtf8 } from '../../../../extension/bytes-extension.ts';
import { decodeBase64, encodeBase64, encodeUtf8 } from '../../../../extension/string-encoding-extension.ts';
import { removeEmoji } from '../../../../extension/string-extension.ts';

/**
 * A clinic's or facility's surname and remarks as the requests send them: Base64 (standard alphabet, padded)
 * of the UTF-8 of the text without its emoji. An encoding, not a protection: the texts stay personal data.
 */
export function appointmentProtectedText(text: string): string {
  return encodeBase64(encodeUtf8(removeEmoji(text)));
}

/**
 * The readable text of a ticket's protected surname or remarks: the UTF-8 text of its Base64. A stored text
 * that is not Base64 as the requests write it (padded, every bit in place) or not of UTF-8 shows as it is
 * stored, so that a plain name such as "Ma" is not read as the Base64 of "1".
 */
export function readableProtectedText(stored: string): string {
  try {
    const bytes = decodeBase64(stored);
    return encodeBase64(bytes) === stored ? decodeUtf8(bytes) : stored;
  } catch {
    // Not Base64, or not UTF-8 inside: the stored text is all there is to show.
    return stored;
  }
}
