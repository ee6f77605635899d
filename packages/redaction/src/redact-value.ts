import { isImageName, isPersonName, isRedactedName } from './is-redacted-name.ts';
import { secretMask } from './secret-mask.ts';

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Absent values and yes/no answers say nothing about anyone: they stay as they are. */
function isMaskable(value: unknown): boolean {
  return value !== undefined && value !== null && typeof value !== 'boolean';
}

/** The value of one named entry as a log may show it: masked under a redacted name, else `redactValue`. */
export function redactField(name: string, value: unknown): unknown {
  return isRedactedName(name) && isMaskable(value) ? secretMask : redactValue(value);
}

/** In an object that describes a person, their photo and their plain name (a phone contact's) are theirs too. */
function isOwnDetail(key: string): boolean {
  return isImageName(key) || key === 'name';
}

/**
 * The value with every secret and piece of personal data inside it masked: in objects by key (and the photo
 * and plain name of an object that describes a person), in lists element by element, and in texts that hold a JSON object
 * or list (lists travel in form fields as JSON text). Other values stay as they are.
 */
export function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return redactJsonText(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (!isPlainObject(value)) return value;
  const keys = Object.keys(value);
  const person = keys.some(isPersonName);
  const redacted: Record<string, unknown> = {};
  for (const key of keys) {
    const inner = value[key];
    redacted[key] = person && isOwnDetail(key) && isMaskable(inner) ? secretMask : redactField(key, inner);
  }
  return redacted;
}

function redactJsonText(text: string): string {
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    // Not JSON after all: a text like any other.
    return text;
  }
  return JSON.stringify(redactValue(parsed));
}
