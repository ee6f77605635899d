import { redactField, redactLogLine } from '@mavo/redaction';
import { controlCharacterPattern } from '../../extension/string-extension.ts';

const namedEscapes: Readonly<Record<string, string>> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

/** The text with every control character written as its escape ("\\n", "\\u001b"), so it stays on one line. */
export function escapeControlCharacters(text: string): string {
  return text.replace(
    controlCharacterPattern,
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
