import type { FullType } from './full-type.ts';
import type { RecordClassBase } from './record-meta.ts';
import type { Serializers } from './serializers.ts';

interface SerializerBase {
  /** The name written under the discriminator key in the self-describing form. */
  readonly wireName: string;
  /** The type roots this serializer serves. */
  readonly types: readonly string[];
}

/** A serializer whose encoded form is one JSON value (enumerations, colours, date-times, texts, numbers). */
export interface PrimitiveSerializer<T> extends SerializerBase {
  readonly kind: 'primitive';
  serialize(value: T, type: FullType<T>, serializers: Serializers): unknown;
  /** Throws on a JSON value of the wrong kind. */
  deserialize(json: unknown, type: FullType<T>, serializers: Serializers): T;
  /** Whether a value without declared type is one of this serializer's (for the self-describing form). */
  handles?(value: unknown): boolean;
}

/** The serializer of a record: its encoded form is a JSON object keyed by the record's wire keys. */
export interface RecordSerializer extends SerializerBase {
  readonly kind: 'record';
  readonly record: RecordClassBase;
}

/** The built-in collections and the untyped JSON value. */
export interface CollectionSerializer extends SerializerBase {
  readonly kind: 'list' | 'set' | 'map' | 'json';
}

export type Serializer = PrimitiveSerializer<unknown> | RecordSerializer | CollectionSerializer;

/** Makes a primitive serializer. */
export function primitiveSerializer<T>(definition: Omit<PrimitiveSerializer<T>, 'kind'>): PrimitiveSerializer<T> {
  return Object.freeze({ kind: 'primitive' as const, ...definition });
}

/** A hook of the registry: each runs with the value and the declared type, and returns the value to go on with. */
export interface SerializerPlugin {
  /** When given, the hooks run only for declared types with one of these roots. */
  readonly types?: readonly string[];
  beforeSerialize?(value: unknown, type: FullType<unknown> | undefined): unknown;
  afterSerialize?(value: unknown, type: FullType<unknown> | undefined): unknown;
  beforeDeserialize?(value: unknown, type: FullType<unknown> | undefined): unknown;
  afterDeserialize?(value: unknown, type: FullType<unknown> | undefined): unknown;
}

/** Makes an empty builder for one exact full type: a list builder (an array) or a generic record's builder. */
export type BuilderFactory = () => unknown;
