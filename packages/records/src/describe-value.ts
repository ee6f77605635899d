import { listItemTexts } from './text-list-limit.ts';

/**
 * The text form of a value inside another value's text form: texts as they are, absent values as "null",
 * lists as "[a, b]", maps and plain objects as "{key: value}", everything else by its own `toString`.
 */
export function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${listItemTexts(value, describeValue).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${describeValue(key)}: ${describeValue(item)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype === Object.prototype || prototype === null) {
      return `{${Object.entries(value)
        .map(([key, item]) => `${key}: ${describeValue(item)}`)
        .join(', ')}}`;
    }
  }
  return String(value);
}

/** "Name{field: value, …}" over the given fields, in their order. */
export function describeFields(name: string, fields: Readonly<Record<string, unknown>>): string {
  return `${name}{${Object.entries(fields)
    .map(([key, value]) => `${key}: ${describeValue(value)}`)
    .join(', ')}}`;
}
