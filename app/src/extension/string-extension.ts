import { secureCrypto } from '../platform/crypto/crypto.ts';

/**
 * The text with "_" put before every ASCII capital that follows an ASCII small letter: "serverIndexMain"
 * becomes "server_Index_Main", "URLPath" stays as it is. Letter case is kept; callers lower it as they need.
 */
export function toSnakeCase(text: string): string {
  return text.replace(/(?<=[a-z])[A-Z]/g, '_$&');
}

/** Texts longer than this many UTF-16 code units are cut by `truncate`. */
const TRUNCATED_LENGTH = 100;

/**
 * The text cut to its first 100 UTF-16 code units, with no ellipsis; a text no longer than that as it is.
 * The cut counts code units, so it may fall inside a surrogate pair.
 */
export function truncate(text: string): string {
  return text.length <= TRUNCATED_LENGTH ? text : text.slice(0, TRUNCATED_LENGTH);
}

/** Made on first use: making one loads the grapheme rules, which takes tens of milliseconds on a phone at start. */
let graphemes: Intl.Segmenter | undefined;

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
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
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

/**
 * Characters that could start a line or change how a text reads: the C0 and C1 controls (line breaks, carriage
 * returns, tabs, terminal escapes), the Unicode line and paragraph separators and the bidirectional embeddings,
 * overrides and isolates (U+202A to U+202E, U+2066 to U+2069).
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters it names
export const controlCharacterPattern = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

/** The text without the characters of `controlCharacterPattern`: "Ann\u202Egpj" shows as "Anngpj". */
export function removeControlCharacters(text: string): string {
  return text.replace(controlCharacterPattern, '');
}
