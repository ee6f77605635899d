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

/** The largest distance from the epoch that a date can hold, in milliseconds. */
const MAX_EPOCH_MILLISECONDS = 8.64e15;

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

/** Date-times as JSON integers of milliseconds since 1970-01-01T00:00:00Z. */
export const dateTimeSerializer = primitiveSerializer<Date>({
  wireName: ROOT_DATE_TIME,
  types: [ROOT_DATE_TIME],
  handles: (value) => value instanceof Date,
  serialize: (value) => {
    const milliseconds = value.getTime();
    if (Number.isNaN(milliseconds)) throw new TypeError('an invalid date cannot be written');
    return milliseconds;
  },
  deserialize: (json) => {
    if (typeof json !== 'number' || !Number.isInteger(json) || Math.abs(json) > MAX_EPOCH_MILLISECONDS) {
      throw new DeserializationError(`expected integer milliseconds since the epoch, got ${describeJson(json)}`);
    }
    return new Date(json);
  },
});

const standardList: readonly Serializer[] = [
  fast<string>(ROOT_STRING, 1),
  fast<number>(ROOT_INT, 2),
  fast<number>(ROOT_DOUBLE, 3),
  fast<number>(ROOT_NUM, 3),
  fast<boolean>(ROOT_BOOL, 4),
  dateTimeSerializer as PrimitiveSerializer<unknown>,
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
