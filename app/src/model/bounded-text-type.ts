import { DeserializationError, type FullType, type PrimitiveSerializer, primitiveSerializer, t } from '@mavo/records';

/** A bounded text's declared type, with the serializer the registry serves it by. */
export type BoundedTextType = FullType<string> & { readonly serializer: PrimitiveSerializer<string> };

/**
 * The declared type of a text from outside (an answer, a stored value) that must keep within bounds: a text that
 * `isWithin` refuses fails to decode with a `DeserializationError` naming the `rule` and the text's length (never
 * the text, which may be a secret); `clean` shapes what is kept. Written as it is. `wireName` names the type
 * among the app's types; the registry serves each of them (`RecordRegistry`).
 */
export function boundedTextType(
  wireName: string,
  rule: string,
  isWithin: (text: string) => boolean,
  clean: (text: string) => string = (text) => text,
): BoundedTextType {
  const serializer = primitiveSerializer<string>({
    wireName,
    types: [wireName],
    serialize: (text) => text,
    deserialize: (json) => {
      if (typeof json !== 'string' || !isWithin(json)) {
        const got = typeof json === 'string' ? `${json.length} characters` : typeof json;
        throw new DeserializationError(`expected ${rule}, got ${got}`);
      }
      return clean(json);
    },
  });
  return Object.freeze({ ...t.custom(serializer), serializer });
}
