import { isRedactedName, redactValue, secretMask } from '@mavo/redaction';
import { type FieldMeta, recordMetaOf } from './record-meta.ts';
import { listItemTexts } from './text-list-limit.ts';

/** Values that say nothing about anyone (absent, yes or no) are shown as they are. */
export function isMaskable(value: unknown): boolean {
  return value !== null && value !== undefined && typeof value !== 'boolean';
}

/** Personal fields, and fields whose name says they hold a secret or personal data, show a mask. */
function isMasked(field: FieldMeta, value: unknown): boolean {
  return isMaskable(value) && (field.personal || isRedactedName(field.name) || isRedactedName(field.key));
}

/**
 * The indented text form of a record: its class name and each field that holds a value, one per line; fields
 * not printed are left out, personal and secret ones masked.
 */
export function recordText(record: object, indent = 0): string {
  const meta = recordMetaOf(record);
  if (meta === undefined) return String(record);
  const values = record as Record<string, unknown>;
  const pad = ' '.repeat(indent + 2);
  const lines: string[] = [];
  for (const field of meta.fields) {
    const value = values[field.name];
    if (value === undefined || !field.printed) continue;
    lines.push(`${pad}${field.name}=${isMasked(field, value) ? secretMask : valueText(value, indent + 2)},`);
  }
  if (lines.length === 0) return `${meta.wireName} {}`;
  return `${meta.wireName} {\n${lines.join('\n')}\n${' '.repeat(indent)}}`;
}

/** Text of one field value inside a record's text form. */
export function valueText(value: unknown, indent: number): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (recordMetaOf(value) !== undefined) return recordText(value, indent);
  if (Array.isArray(value)) return `[${listItemTexts(value, (item) => valueText(item, indent)).join(', ')}]`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof Map) {
    const entries = [...value].map(([key, item]) => {
      const shown = isMaskable(item) && isRedactedName(String(key)) ? secretMask : valueText(item, indent);
      return `${String(key)}: ${shown}`;
    });
    return `{${entries.join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map((item) => valueText(item, indent)).join(', ')}}`;
  try {
    // A JSON value: masked by its keys like a body in the HTTP log.
    return JSON.stringify(redactValue(value));
  } catch {
    return String(value);
  }
}
