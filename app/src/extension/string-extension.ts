import { secureCrypto } from '../platform/crypto.ts';

/** "ElasticSearch" → "elastic_search"; "MAVO" → "mavo". Word breaks fall before an upper-case letter that follows a lower-case letter or digit, and inside runs of capitals before the last one when a lower-case letter follows. */
export function toSnakeCase(text: string): string {
  return text
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/[\s-]+/g, '_')
    .toLowerCase();
}

/** The first `length` characters (code points) of the text, 100 unless given; the text itself when it is no longer. */
export function truncate(text: string, length = 100): string {
  const characters = Array.from(text);
  return characters.length <= length ? text : characters.slice(0, length).join('');
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Pictographs (code points set aside for emoji not yet assigned included) and characters shown as emoji by default. */
const emojiBase = /^[\p{Extended_Pictographic}\p{Emoji_Presentation}]/u;
/** The keycap mark: a digit, "#" or "*" with it is a keycap emoji. */
const KEYCAP = '\u20E3';
/** What only dresses an emoji up: the emoji variation selector, skin tones and the tags of subdivision flags. */
const emojiMarks = /[\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]/gu;

/**
 * The text without its emoji: pictographs with their joined sequences, flags, keycaps, skin tones and
 * emoji variation selectors. Letters of every script stay, those outside the basic plane (𨋢, 𠝹) and
 * letters with combining accents included; so do digits, punctuation and ideographic variation selectors.
 */
export function removeEmoji(text: string): string {
  let result = '';
  for (const { segment } of graphemes.segment(text)) {
    // A cluster starting with a pictograph is one emoji, whatever is joined to it.
    if (emojiBase.test(segment) || segment.includes(KEYCAP)) continue;
    // Marks that cling to a letter are dropped, the letter stays.
    result += segment.replace(emojiMarks, '');
  }
  return result;
}

const RANDOM_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/**
 * A new random text of 32 characters from a secure random source, each drawn uniformly from the ten
 * digits, the capitals without W, the small letters and "-", "." and "_".
 */
export function random(): string {
  const bytes = secureCrypto().randomBytes(32);
  let text = '';
  // 256 is a multiple of the alphabet's 64 characters, so the low six bits pick uniformly.
  for (const byte of bytes) text += RANDOM_ALPHABET[byte & 63];
  return text;
}
