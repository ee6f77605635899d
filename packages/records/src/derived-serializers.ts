/*
 * Builds a serializer registry from a record's field types and keeps it per meta. Two mutually
 * recursive visitors gather serializers by wire name and collection types by key; the builder then
 * takes the standard set, the record's own serializer, the gathered ones and the factories.
 */
import { type FullType, ROOT_LIST, ROOT_MAP, ROOT_SET, withNullable } from './full-type.ts';
import { RECORD_META, type RecordClassBase, type RecordMeta } from './record-meta.ts';
import type { Serializer } from './serializer.ts';
import type { Serializers } from './serializers.ts';
import { standardJsonPlugin } from './standard-json-plugin.ts';
import { listBuilderFactory, standardSerializers } from './standard-serializers.ts';

const cache = new WeakMap<RecordMeta, Serializers>();

/**
 * A registry for one record when none is installed: the standard set, the record and every record and
 * enumeration its fields reach, and builder factories for its collection fields. It has no plugins, so
 * abstract bases cannot be decoded through it.
 */
export function derivedSerializers(meta: RecordMeta): Serializers {
  const cached = cache.get(meta);
  if (cached !== undefined) return cached;
  const serializers = new Map<string, Serializer>();
  const collections = new Map<string, FullType<unknown>>();
  const seen = new Set<RecordMeta>();

  // Marks the record as seen before visiting its fields, so records that refer to themselves or to
  // each other end the recursion.
  const visitRecord = (record: RecordMeta, serializer: Serializer | undefined) => {
    if (seen.has(record)) return;
    seen.add(record);
    if (serializer !== undefined) serializers.set(serializer.wireName, serializer);
    for (const field of record.fields) visitType(field.type);
  };
  const visitType = (type: FullType<unknown>) => {
    const nested = (type as { record?: RecordClassBase }).record;
    if (nested !== undefined) visitRecord(nested[RECORD_META], nested.serializer);
    if (type.serializer !== undefined) serializers.set(type.serializer.wireName, type.serializer);
    const isCollection = type.root === ROOT_LIST || type.root === ROOT_SET || type.root === ROOT_MAP;
    // Keyed without absence, so a nullable and a non-nullable list of the same element share one
    // factory. A type with a parameter gets none, but its arguments are still visited.
    if (isCollection && type.parameter === undefined) collections.set(withNullable(type, false).key, type);
    for (const arg of type.args) visitType(arg);
  };
  // The starting record passes no serializer here because its own is added to the builder directly
  // below.
  visitRecord(meta, undefined);

  const builder = standardSerializers().toBuilder();
  builder.add(meta.recordClass().serializer);
  builder.addAll(serializers.values());
  for (const type of collections.values()) {
    // Sets take the list factory too; only maps start from a `Map`.
    builder.addBuilderFactory(type, type.root === ROOT_MAP ? () => new Map() : listBuilderFactory);
  }
  const registry = builder.addPlugin(standardJsonPlugin()).build();
  cache.set(meta, registry);
  return registry;
}
