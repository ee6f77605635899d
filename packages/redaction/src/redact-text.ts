import { isRedactedName } from './is-redacted-name.ts';
import { secretMask } from './secret-mask.ts';

/**
 * A "name: value" or "name=value" entry of a text form; the value runs to the next ",", "{", "}", ")" or line
 * break, a quoted value to its closing quote.
 */
const entryPattern = /([A-Za-z_][A-Za-z0-9_-]*)("?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^,{}\n)]*)/g;

/** Values that say nothing about anyone. */
const unmaskedValues = new Set(['', 'null', 'undefined', 'true', 'false']);

/**
 * A text form ("User{token: abc, phone: 98765432}", "key=value", JSON text) with the values of entries under
 * redacted names masked.
 */
export function redactText(text: string): string {
  return text.replace(entryPattern, (whole, name: string, separator: string, value: string) => {
    if (!isRedactedName(name) || unmaskedValues.has(value.trim())) return whole;
    return `${name}${separator}${secretMask}`;
  });
}
