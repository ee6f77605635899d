import { DeserializationError, describeJson } from './deserialization-error.ts';
import {
  ROOT_BOOL,
  ROOT_DATE_TIME,
  ROOT_DOUBLE,
  ROOT_INT,
  ROOT_JSON,
  ROOT_LIST,
  ROOT_MAP,
  ROOT_NUM,
  ROOT_SET,
  ROOT_STRING,
  t,
} from './full-type.ts';
import {
  type CollectionSerializer,
  type PrimitiveSerializer,
  primitiveSerializer,
  type Serializer,
} from './serializer.ts';
import { FAST_KIND, type Serializers, SerializersBuilder } from './serializers.ts';

function fast<T>(wireName: string, kind: number): PrimitiveSerializer<T> {
  const serializer = primitiveSerializer<T>({
    wireName,
    types: [wireName],
    serialize: (value) => value,
    deserialize: (json) => json as T,
  });
  return Object.freeze({ ...serializer, [FAST_KIND]: kind });
}

function collection(kind: CollectionSerializer['kind'], wireName: string): CollectionSerializer {
  return Object.freeze({ kind, wireName, types: [wireName] });
}

/** The facility's own date-time form: ISO-8601 text. Registries usually replace it. */
export const isoDateTimeSerializer = primitiveSerializer<Date>({
  wireName: ROOT_DATE_TIME,
  types: [ROOT_DATE_TIME],
  handles: (value) => value instanceof Date,
  serialize: (value) => {
    if (Number.isNaN(value.getTime())) throw new TypeError('an invalid date');
    return value.toISOString();
  },
  deserialize: (json) => {
    const date = typeof json === 'string' ? new Date(json) : undefined;
    if (date === undefined || Number.isNaN(date.getTime())) {
      throw new DeserializationError(`expected an ISO-8601 date-time, got ${describeJson(json)}`);
    }
    return date;
  },
});

const standardList: readonly Serializer[] = [
  fast<string>(ROOT_STRING, 1),
  fast<number>(ROOT_INT, 2),
  fast<number>(ROOT_DOUBLE, 3),
  fast<number>(ROOT_NUM, 3),
  fast<boolean>(ROOT_BOOL, 4),
  isoDateTimeSerializer as PrimitiveSerializer<unknown>,
  collection('json', ROOT_JSON),
  collection('list', ROOT_LIST),
  collection('set', ROOT_SET),
  collection('map', ROOT_MAP),
];

/**
 * The standard set: texts, whole and decimal numbers, truth values, date-times, untyped JSON values, lists,
 * sets and maps, with builder factories for the collections over untyped elements.
 */
export function standardSerializers(): Serializers {
  return new SerializersBuilder()
    .addAll(standardList)
    .addBuilderFactory(t.list(t.any), () => [])
    .addBuilderFactory(t.set(t.any), () => [])
    .addBuilderFactory(t.map(t.any), () => new Map())
    .build();
}

/** A builder factory for a list field: an empty list builder. */
export function listBuilderFactory(): unknown[] {
  return [];
}
