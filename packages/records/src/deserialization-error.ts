/**
 * A JSON value that cannot be decoded with its declared type. `path` tells where: record fields as
 * "Record.field", list elements as "[index]", nested records after " > ".
 */
export class DeserializationError extends Error {
  override readonly name = 'DeserializationError';
  constructor(
    readonly reason: string,
    readonly path = '',
    options?: { cause?: unknown },
  ) {
    super(path === '' ? `Cannot decode: ${reason}` : `Cannot decode ${path}: ${reason}`, options);
  }

  /** The same failure seen from one level further out. */
  within(segment: string): DeserializationError {
    const path =
      this.path === '' ? segment : this.path.startsWith('[') ? segment + this.path : `${segment} > ${this.path}`;
    return new DeserializationError(this.reason, path, { cause: this.cause });
  }
}

/** A value that cannot be encoded with its declared type. */
export class SerializationError extends Error {
  override readonly name = 'SerializationError';
}

/** Shows a JSON value in an error message, kept short. */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string': {
      const text = value.length > 40 ? `${value.slice(0, 40)}…` : value;
      return `text ${JSON.stringify(text)}`;
    }
    case 'number':
      return `number ${value}`;
    case 'boolean':
      return `boolean ${value}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
