import type { SerializerPlugin } from '@mavo/records';
import { asJsonObject } from './json-object.ts';

export interface DiscriminatorPluginOptions {
  /** The declared root whose values this plugin names. */
  readonly base: string;
  /** The wire member whose text picks the record. */
  readonly key: string;
  /** The record's wire name by the member's text. */
  readonly recordByValue: Readonly<Record<string, string>>;
  /** What "$" becomes for any other value; `undefined` leaves "$" as it came. */
  readonly otherwise: string | undefined;
  /** When given, called (and expected to throw) for a value that is no object or whose member is no text. */
  readonly onNotText?: (found: unknown) => never;
}

/** A registry plugin that writes "$" of a value of `base` from one member through a table. */
export function discriminatorPlugin({
  base,
  key,
  recordByValue,
  otherwise,
  onNotText,
}: DiscriminatorPluginOptions): SerializerPlugin {
  return {
    types: [base],
    beforeDeserialize(value, type) {
      if (type?.root !== base) return value;
      const object = asJsonObject(value);
      const found = object?.[key];
      if (typeof found !== 'string') onNotText?.(found);
      if (object === undefined) return value;
      const wireName =
        typeof found === 'string' && Object.hasOwn(recordByValue, found) ? recordByValue[found] : otherwise;
      if (wireName !== undefined) object.$ = wireName;
      return value;
    },
  };
}
