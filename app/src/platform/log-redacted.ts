import { redactField, redactText } from '@mavo/redaction';
import { escapeControlCharacters } from './log.ts';

/** A text as the console may show it: secrets and personal data masked, control characters escaped. */
export function logRedactedText(text: string): string {
  return escapeControlCharacters(redactText(text));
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
