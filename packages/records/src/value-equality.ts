function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

interface ValueEquatable {
  equals(other: unknown): boolean;
}

interface ValueHashable {
  hashCode(): number;
}

function hasEquals(value: object): value is ValueEquatable {
  return typeof (value as Partial<ValueEquatable>).equals === 'function';
}

function hasHashCode(value: object): value is ValueHashable {
  return typeof (value as Partial<ValueHashable>).hashCode === 'function';
}

/**
 * The app's one equality by value: a value's own `equals` method when it has one (records, declared variants,
 * durations, …); lists, maps and sets member by member; dates by their time; plain objects key by key;
 * everything else by identity, with NaN equal to NaN.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // NaN equals NaN, as in a field that holds it twice.
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    outer: for (const item of a) {
      if (b.has(item)) continue;
      for (const other of b) if (valuesEqual(item, other)) continue outer;
      return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) if (!Object.hasOwn(b, key) || !valuesEqual(a[key], b[key])) return false;
    return true;
  }
  return false;
}

/** One step of a Jenkins one-at-a-time hash. */
export function combineHash(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

export function finishHash(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** A hash that agrees with `valuesEqual`. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value) && Math.abs(value) < 2 ** 31 ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object': {
      if (value === null) return 0;
      if (hasHashCode(value)) return value.hashCode();
      // A value with its own equality but no hash of its own: all of its kind share one hash.
      if (hasEquals(value)) return 19;
      if (Array.isArray(value)) {
        let h = 7;
        for (const item of value) h = combineHash(h, valueHash(item));
        return finishHash(h);
      }
      if (value instanceof Date) return valueHash(value.getTime());
      if (value instanceof Map) {
        let h = 11;
        for (const [key, item] of value) h = (h + (valueHash(key) ^ valueHash(item))) | 0;
        return h;
      }
      if (value instanceof Set) {
        let h = 13;
        for (const item of value) h = (h + valueHash(item)) | 0;
        return h;
      }
      let h = 17;
      for (const [key, item] of Object.entries(value)) h = (h + (stringHash(key) ^ valueHash(item))) | 0;
      return h;
    }
    default:
      return stringHash(String(value));
  }
}
