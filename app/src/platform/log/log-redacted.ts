import { redactField, redactLogLine } from '@mavo/redaction';

/**
 * Characters that could start a line or change how one reads: the C0 and C1 controls (line breaks, carriage
 * returns, terminal escapes), the Unicode line and paragraph separators and the bidirectional overrides.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters to escape
const controlCharacters = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;
const namedEscapes: Readonly<Record<string, string>> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

/** The text with every control character written as its escape ("\\n", "\\u001b"), so it stays on one line. */
export function escapeControlCharacters(text: string): string {
  return text.replace(
    controlCharacters,
    (character) => namedEscapes[character] ?? `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * A text as the console may show it: cut to a log line's length, secrets and personal data masked, control
 * characters escaped.
 */
export function logRedactedText(text: string): string {
  return escapeControlCharacters(redactLogLine(text));
}

/** Named entries (keys, properties, parameters) as the console may show them, masked by name and escaped. */
export function logRedactedEntries(entries: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const shown: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(entries)) {
    const masked = redactField(name, value);
    shown[name] = typeof masked === 'string' ? escapeControlCharacters(masked) : masked;
  }
  return shown;
}
