import { isRedactedName } from './is-redacted-name.ts';
import { secretMask } from './secret-mask.ts';

/** The name of an entry: from a letter or "_" to the end of its run of letters, digits, "_" and "-". */
const entryName = /[A-Za-z_][A-Za-z0-9_-]*/g;
/** The separator after an entry's name: "name: value", "name=value", or JSON's "name": value. */
const entrySeparator = /"?\s*[:=]\s*/y;
/** An entry's value: a quoted text to its closing quote, else up to the next ",", "{", "}", ")" or line break. */
const entryValue = /"(?:[^"\\]|\\.)*"|[^,{}\n)]*/y;

/** Values that say nothing about anyone. */
const unmaskedValues = new Set(['', 'null', 'undefined', 'true', 'false']);

/**
 * A text form ("User{token: abc, phone: 98765432}", "key=value", JSON text) with the values of entries under
 * redacted names masked. The values of other entries are read on, so "Error: token: abc" masks "abc".
 *
 * Each name is matched once, to the end of its run of name characters, and never matched again from inside that
 * run: the text is read once from the start, so the time grows with its length (a long run of letters with no
 * separator after it is passed over in one step).
 */
export function redactText(text: string): string {
  let redacted = '';
  let copied = 0;
  entryName.lastIndex = 0;
  for (let name = entryName.exec(text); name !== null; name = entryName.exec(text)) {
    // The separator holds no character of a name, so the scan goes on after the name whether one follows or not.
    entrySeparator.lastIndex = entryName.lastIndex;
    const separator = entrySeparator.exec(text)?.[0];
    if (separator === undefined || !isRedactedName(name[0])) continue;
    const valueStart = entrySeparator.lastIndex;
    entryValue.lastIndex = valueStart;
    const value = entryValue.exec(text)?.[0] ?? '';
    if (unmaskedValues.has(value.trim())) continue;
    redacted += `${text.slice(copied, name.index)}${name[0]}${separator}${secretMask}`;
    copied = valueStart + value.length;
    entryName.lastIndex = copied;
  }
  return redacted + text.slice(copied);
}
