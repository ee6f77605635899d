import { isRedactedName } from './is-redacted-name.ts';
import { secretMask } from './secret-mask.ts';

/** The name and separator of a "name: value" or "name=value" entry of a text form (also "name": in JSON). */
const entryStart = /([A-Za-z_][A-Za-z0-9_-]*)("?\s*[:=]\s*)/g;
/** An entry's value: a quoted text to its closing quote, else up to the next ",", "{", "}", ")" or line break. */
const entryValue = /"(?:[^"\\]|\\.)*"|[^,{}\n)]*/y;

/** Values that say nothing about anyone. */
const unmaskedValues = new Set(['', 'null', 'undefined', 'true', 'false']);

/**
 * A text form ("User{token: abc, phone: 98765432}", "key=value", JSON text) with the values of entries under
 * redacted names masked. The values of other entries are read on, so "Error: token: abc" masks "abc".
 */
export function redactText(text: string): string {
  let redacted = '';
  let copied = 0;
  entryStart.lastIndex = 0;
  for (let start = entryStart.exec(text); start !== null; start = entryStart.exec(text)) {
    const [, name = '', separator = ''] = start;
    if (!isRedactedName(name)) continue;
    const valueStart = start.index + start[0].length;
    entryValue.lastIndex = valueStart;
    const value = entryValue.exec(text)?.[0] ?? '';
    if (unmaskedValues.has(value.trim())) continue;
    redacted += `${text.slice(copied, start.index)}${name}${separator}${secretMask}`;
    copied = valueStart + value.length;
    entryStart.lastIndex = copied;
  }
  return redacted + text.slice(copied);
}
