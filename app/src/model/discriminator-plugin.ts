import type { SerializerPlugin } from '@mavo/records';
import { asJsonObject } from './json-object.ts';

export interface DiscriminatorPluginOptions {
  /**
   * What "$" becomes for any other value: when not given, the base's own name, so that such a value fails to
   * decode (the base has no serializer); `undefined` leaves "$" as it came.
   */
  readonly otherwise?: string | undefined;
  /** When given, called (and expected to throw) for a value that is no object or whose member is no text. */
  readonly onNotText?: (found: unknown) => never;
}

/**
 * A registry plugin that writes "$" of a value of the declared root `base` from its member `key` through a table:
 * the record's wire name by the member's text.
 */
export function discriminatorPlugin(
  base: string,
  key: string,
  recordByValue: Readonly<Record<string, string>>,
  options: DiscriminatorPluginOptions = {},
): SerializerPlugin {
  const otherwise = Object.hasOwn(options, 'otherwise') ? options.otherwise : base;
  return {
    types: [base],
    beforeDeserialize(value, type) {
      if (type?.root !== base) return value;
      const object = asJsonObject(value);
      const found = object?.[key];
      if (typeof found !== 'string') options.onNotText?.(found);
      if (object === undefined) return value;
      const wireName =
        typeof found === 'string' && Object.hasOwn(recordByValue, found) ? recordByValue[found] : otherwise;
      if (wireName !== undefined) object.$ = wireName;
      return value;
    },
  };
}
