/**
 * The text form of anything thrown: a text as it is, an object with a text form of its own through it, a
 * plain object as JSON. Never throws.
 */
export function describeError(error: unknown): string {
  if (typeof error === 'string') return error;
  try {
    if (typeof error === 'object' && error !== null && error.toString === Object.prototype.toString) {
      return JSON.stringify(error) ?? String(error);
    }
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
