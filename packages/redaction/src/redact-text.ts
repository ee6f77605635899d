import { isRedactedName } from './is-redacted-name.ts';
import { secretMask } from './secret-mask.ts';

/** A letter or "_": where the name of an entry may begin. */
function isNameStart(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
}

/** A letter, digit, "_" or "-": what the rest of a name is made of. */
function isNamePart(code: number): boolean {
  return isNameStart(code) || (code >= 48 && code <= 57) || code === 45;
}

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
 * A name begins at the first letter or "_" of a run of name characters and runs to the run's end; the text is
 * read once from the start, each run of name characters once, so the time grows with the length of the text
 * (a long run of letters with no separator after it is passed over in one step).
 */
export function redactText(text: string): string {
  let redacted = '';
  let copied = 0;
  let at = 0;
  while (at < text.length) {
    if (!isNameStart(text.charCodeAt(at))) {
      at += 1;
      continue;
    }
    const nameStart = at;
    do at += 1;
    while (at < text.length && isNamePart(text.charCodeAt(at)));
    entrySeparator.lastIndex = at;
    const separator = entrySeparator.exec(text)?.[0];
    // Every later start inside this run ends where this name ends, before the same missing separator.
    if (separator === undefined) continue;
    const name = text.slice(nameStart, at);
    const valueStart = at + separator.length;
    at = valueStart;
    if (!isRedactedName(name)) continue;
    entryValue.lastIndex = valueStart;
    const value = entryValue.exec(text)?.[0] ?? '';
    if (unmaskedValues.has(value.trim())) continue;
    redacted += `${text.slice(copied, nameStart)}${name}${separator}${secretMask}`;
    copied = valueStart + value.length;
    at = copied;
  }
  return redacted + text.slice(copied);
}
