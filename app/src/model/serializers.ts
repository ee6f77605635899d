import { DeserializationError, type FullType, installDefaultSerializers, type Serializers } from '@mavo/records';
import type { RecordDomain } from './record-domain.ts';
import { RecordRegistry } from './record-registry.ts';
import { rootRecordDomain } from './root-record-domain.ts';

export { type Color, colorType } from './color-serializer.ts';

let registry: RecordRegistry | undefined;

/** The process-wide registry, made at first use (so that record modules may import this module freely). */
function appRegistry(): RecordRegistry {
  registry ??= new RecordRegistry(rootRecordDomain);
  return registry;
}

/**
 * The process-wide registry at this moment: the root records from the start, each other domain's once its
 * route module has registered it; replaced when a domain joins or a list function adds a factory.
 */
export function currentSerializers(): Serializers {
  return appRegistry().current();
}

installDefaultSerializers(currentSerializers);

/**
 * Adds a domain's records, enumerations and plugins (and those of the domains it requires) to the registry;
 * the route module of the domain's pages does it when it loads. Until then its records decode to a
 * `DeserializationError` that names their type.
 */
export function registerRecordDomain(domain: RecordDomain): void {
  appRegistry().register(domain);
}

/** Encodes with the declared type (plain form), or without one in the self-describing form ("$" first). */
export function serialize(value: unknown, type?: FullType<unknown>): unknown {
  return currentSerializers().serialize(value, type);
}

/** Decodes with the declared type; an absent result (JSON null) is an error. */
export function deserialize<T>(json: unknown, type: FullType<T>): T {
  const value = currentSerializers().deserialize(json, type);
  if (value === undefined) throw new DeserializationError(`a ${type.key} is required, got ${String(json)}`);
  return value;
}

/** Encodes a sequence as a JSON array of the element type. */
export function serializeListOf<T>(values: Iterable<T>, type: FullType<T>): unknown[] {
  const listType = appRegistry().ensureListFactory(type);
  const json = currentSerializers().serialize(Object.freeze([...values]), listType);
  if (!Array.isArray(json)) throw new TypeError(`a list of ${type.key} encoded as no JSON array`);
  return json;
}

/** Decodes a JSON array as an immutable list of the element type; JSON null is an error. */
export function deserializeListOf<T>(json: unknown, type: FullType<T>): readonly T[] {
  return deserialize(json, appRegistry().ensureListFactory(type));
}
