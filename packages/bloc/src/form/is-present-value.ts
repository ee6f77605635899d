/**
 * Whether a value counts as given: not undefined or null, not false, and not an empty text, list, set or map.
 * Any other value (a number, zero included; an object) is present.
 */
export function isPresentValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (value instanceof Map || value instanceof Set) return value.size > 0;
  return true;
}
