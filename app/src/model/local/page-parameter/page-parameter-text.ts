import { describeFields } from '@mavo/records';

/**
 * The text form of a page parameter that a plain class holds, "Name{field: value, …}", as the records write theirs;
 * a callback shows as "Closure", never as its source.
 */
export function pageParameterText(name: string, fields: Readonly<Record<string, unknown>>): string {
  return describeFields(
    name,
    Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, typeof value === 'function' ? 'Closure' : value]),
    ),
  );
}
