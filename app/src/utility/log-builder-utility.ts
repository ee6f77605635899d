/**
 * Builds an indented block of "key=value," lines under a title:
 *
 *     Title {
 *       key=value,
 *       nested=Inner {
 *         key=value,
 *       },
 *     }
 *
 * A builder given as a value writes its own block after "key="; create it with the outer builder's
 * initial indent + 2. Taking the text ends the builder.
 */
export class LogBuilderUtility {
  private buffer: string;
  private indent: number;
  private text: string | undefined;

  constructor(title: unknown, options: { initialIndent?: number } = {}) {
    this.indent = (options.initialIndent ?? 0) + 2;
    this.buffer = `${textOf(title)} {\n`;
  }

  /** Writes "key=value,"; nothing when the value is absent. */
  add(key: string, value: unknown): this {
    if (this.text !== undefined) throw new Error('LogBuilderUtility: the block is already finished');
    if (value === undefined || value === null) return this;
    this.buffer += `${' '.repeat(this.indent)}${key}=${textOf(value)},\n`;
    return this;
  }

  /** Closes the block and returns it; the same text on every later call. */
  toString(): string {
    if (this.text === undefined) {
      this.indent -= 2;
      this.text = `${this.buffer}${' '.repeat(this.indent)}}`;
      this.buffer = '';
    }
    return this.text;
  }
}

/** Text of a value: plain objects and arrays as JSON, everything else by its own text form. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) || (typeof value === 'object' && value !== null && isPlainObject(value))) {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  return String(value);
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
