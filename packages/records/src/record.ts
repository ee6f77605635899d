import { installedSerializers } from './default-serializers.ts';
import { derivedSerializers } from './derived-serializers.ts';
import { DeserializationError } from './deserialization-error.ts';
import type { FieldSpec } from './field.ts';
import { type FullType, fullType, withNullable } from './full-type.ts';
import { MissingGenericsError, NestedFieldError, NullFieldError } from './record-build-error.ts';
import {
  BUILDER_VALUES,
  type FieldMeta,
  RECORD_META,
  type RecordClassBase,
  type RecordMeta,
  recordMetaOf,
  TYPE_ARGS,
  typeArgsOf,
} from './record-meta.ts';
import type { RecordSerializer } from './serializer.ts';
import type { Serializers } from './serializers.ts';
import { combineHash, finishHash, valueHash, valuesEqual } from './value-equality.ts';
import { recordText } from './value-text.ts';

export type FieldTable = Readonly<Record<string, FieldSpec<unknown, boolean, boolean>>>;

/** The full type of a record: it also names the record class and, for the compiler, its builder. */
export interface RecordType<I, B> extends FullType<I> {
  readonly record: RecordClassBase;
  readonly __builder?: B;
}

type ValueOf<S> = S extends FieldSpec<infer T, infer O, boolean> ? (O extends true ? T | undefined : T) : never;
type BuilderFieldOf<S> =
  S extends FieldSpec<infer T, boolean, boolean>
    ? NonNullable<T> extends { readonly __record?: string; toBuilder(): infer B }
      ? B
      : T | undefined
    : never;
type RequiredKeys<F> = { [K in keyof F]: F[K] extends FieldSpec<unknown, false, false> ? K : never }[keyof F];

export type FieldValues<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };
/** The values `build` takes: every required field without default, the others as wished. */
export type BuildValues<F extends FieldTable> = { readonly [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
  readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: ValueOf<F[K]> | undefined;
};
export type UpdateValues<F extends FieldTable> = { readonly [K in keyof F]?: ValueOf<F[K]> | undefined };

export interface RecordMethods<N extends string, F extends FieldTable, D extends DerivedTable<never>> {
  readonly __record?: N;
  /** A changed copy: the update runs on a builder that starts from this record. */
  rebuild(update: (builder: RecordBuilder<N, F, D>) => void): RecordInstance<N, F, D>;
  toBuilder(): RecordBuilder<N, F, D>;
  equals(other: unknown): boolean;
  hashCode(): number;
  /** The indented record text: class name and every field that holds a value. */
  toString(): string;
  /** The plain JSON form (no discriminator), through the given registry or the installed one. */
  toJson(serializers?: Serializers): Record<string, unknown>;
}

/** Values derived from the fields (not stored, not compared, not written). */
export type DerivedTable<I> = Readonly<Record<string, (self: I) => unknown>>;
export type DerivedValues<D> = { readonly [K in keyof D]: D[K] extends (self: never) => infer R ? R : never };

export type RecordInstance<
  N extends string,
  F extends FieldTable,
  D extends DerivedTable<never> = Record<never, never>,
> = FieldValues<F> & DerivedValues<D> & RecordMethods<N, F, D>;

export interface BuilderMethods<N extends string, F extends FieldTable, D extends DerivedTable<never>> {
  /** Builds the record; throws `NullFieldError` or `NestedFieldError` naming the class and the field. */
  build(): RecordInstance<N, F, D>;
  /** Takes every field from the given record. */
  replace(record: RecordInstance<N, F, D>): void;
  /** Sets the given fields (a nested record field takes a record; undefined clears a field). */
  update(values: UpdateValues<F>): void;
}

/** A mutable builder: one settable property per field; a nested record field is a nested builder made on first read. */
export type RecordBuilder<
  N extends string,
  F extends FieldTable,
  D extends DerivedTable<never> = Record<never, never>,
> = {
  -readonly [K in keyof F]: BuilderFieldOf<F[K]>;
} & BuilderMethods<N, F, D>;

interface RecordStatics<N extends string, F extends FieldTable> {
  readonly wireName: N;
  readonly fields: F;
  readonly serializer: RecordSerializer;
  readonly [RECORD_META]: RecordMeta;
}

export type RecordClass<
  N extends string,
  F extends FieldTable,
  D extends DerivedTable<never> = Record<never, never>,
> = (abstract new (
  ...args: never[]
) => RecordInstance<N, F, D>) &
  RecordStatics<N, F> & {
    readonly type: RecordType<RecordInstance<N, F, D>, RecordBuilder<N, F, D>>;
    /** Builds a record from field values; throws naming the class and field when a required one is absent. */
    build(values: BuildValues<F>): RecordInstance<N, F, D>;
    /** A new builder holding the field defaults. */
    builder(): RecordBuilder<N, F, D>;
    /** Decodes the plain JSON form through the given registry or the installed one; absence is an error. */
    fromJson(json: unknown, serializers?: Serializers): RecordInstance<N, F, D>;
  };

/** A generic record bound to its type arguments. */
export interface BoundRecord<N extends string, F extends FieldTable, D extends DerivedTable<never>> {
  readonly type: RecordType<RecordInstance<N, F, D>, RecordBuilder<N, F, D>>;
  build(values: BuildValues<F>): RecordInstance<N, F, D>;
  builder(): RecordBuilder<N, F, D>;
}

export type GenericRecordClass<
  N extends string,
  F extends FieldTable,
  D extends DerivedTable<never> = Record<never, never>,
> = (abstract new (
  ...args: never[]
) => RecordInstance<N, F, D>) &
  RecordStatics<N, F> & {
    readonly parameters: readonly string[];
    /** The record over the given type arguments, one per type parameter. */
    of(...args: readonly FullType<unknown>[]): BoundRecord<N, F, D>;
  };

export type RecordOf<C> = C extends abstract new (...args: never[]) => infer I ? I : never;
export type BuilderOf<C> = RecordOf<C> extends { toBuilder(): infer B } ? B : never;

const RESERVED = new Set([
  'build',
  'replace',
  'update',
  'rebuild',
  'toBuilder',
  'equals',
  'hashCode',
  'toString',
  'toJson',
  'constructor',
  '__record',
  '$',
]);
const CONSTRUCT: unique symbol = Symbol('construct');
const hashes = new WeakMap<object, number>();

type Values = Record<string, unknown>;

abstract class RecordBase {
  declare readonly [RECORD_META]: RecordMeta;

  constructor(token: symbol, values: unknown[], args: readonly FullType<unknown>[] | undefined) {
    if (token !== CONSTRUCT) throw new TypeError('A record is made by build(), by a builder or by decoding');
    const fields = this[RECORD_META].fields;
    const self = this as unknown as Values;
    for (let i = 0; i < fields.length; i++) self[(fields[i] as FieldMeta).name] = values[i];
    if (args !== undefined) (self as { [TYPE_ARGS]?: unknown })[TYPE_ARGS] = args;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    const meta = this[RECORD_META];
    if (recordMetaOf(other) !== meta) return false;
    const a = this as unknown as Values;
    const b = other as Values;
    for (const field of meta.fields) if (!valuesEqual(a[field.name], b[field.name])) return false;
    return true;
  }

  hashCode(): number {
    const cached = hashes.get(this);
    if (cached !== undefined) return cached;
    const values = this as unknown as Values;
    let hash = 0;
    for (const field of this[RECORD_META].fields) hash = combineHash(hash, valueHash(values[field.name]));
    const result = finishHash(hash);
    hashes.set(this, result);
    return result;
  }

  toString(): string {
    return recordText(this);
  }

  toBuilder(): object {
    const meta = this[RECORD_META];
    const values = this as unknown as Values;
    return meta.makeBuilder(
      meta.fields.map((field) => values[field.name]),
      typeArgsOf(this),
    );
  }

  rebuild(update: (builder: never) => void): object {
    const builder = this.toBuilder() as { build(): object };
    update(builder as never);
    return builder.build();
  }

  toJson(serializers?: Serializers): Record<string, unknown> {
    const meta = this[RECORD_META];
    const registry = serializers ?? installedSerializers() ?? derivedSerializers(meta);
    const args = typeArgsOf(this);
    const type = fullType<unknown>(meta.wireName, args ?? []);
    return registry.serialize(this, type) as Record<string, unknown>;
  }
}

abstract class BuilderBase {
  declare readonly [RECORD_META]: RecordMeta;
  declare [BUILDER_VALUES]: unknown[];
  declare [TYPE_ARGS]: readonly FullType<unknown>[] | undefined;

  build(): object {
    return buildRecord(this[RECORD_META], this[BUILDER_VALUES], this[TYPE_ARGS]);
  }

  replace(record: object): void {
    const meta = this[RECORD_META];
    if (recordMetaOf(record) !== meta)
      throw new TypeError(`replace() of a ${meta.wireName} builder takes a ${meta.wireName}`);
    const values = record as Values;
    this[BUILDER_VALUES] = meta.fields.map((field) => values[field.name]);
  }

  update(values: Values): void {
    const meta = this[RECORD_META];
    for (const [name, value] of Object.entries(values)) {
      const field = meta.fieldsByName.get(name);
      if (field === undefined) throw new TypeError(`${meta.wireName} has no field "${name}"`);
      this[BUILDER_VALUES][field.index] = value;
    }
  }

  toString(): string {
    return `${this[RECORD_META].wireName}Builder`;
  }
}

function isBuilder(value: unknown): value is BuilderBase {
  return value instanceof BuilderBase;
}

function buildRecord(meta: RecordMeta, values: unknown[], args: readonly FullType<unknown>[] | undefined): object {
  if (meta.parameters.length > 0 && (args === undefined || args.length < meta.parameters.length)) {
    throw new MissingGenericsError(meta.wireName, meta.parameters[args?.length ?? 0] as string);
  }
  const out = new Array<unknown>(meta.fields.length);
  for (const field of meta.fields) {
    let value = values[field.index];
    if (value !== undefined && field.nestedRecord !== undefined && isBuilder(value)) {
      try {
        value = value.build();
      } catch (error) {
        throw new NestedFieldError(meta.wireName, field.name, error);
      }
    }
    if (value === undefined || value === null) {
      if (!field.optional) throw new NullFieldError(meta.wireName, field.name);
      value = undefined;
    } else if (Array.isArray(value) && !Object.isFrozen(value)) {
      value = Object.freeze([...value]);
    }
    out[field.index] = value;
  }
  return meta.construct(out, args);
}

function checkFieldNames(wireName: string, fields: FieldTable): void {
  if (wireName === '') throw new TypeError('A record needs a wire name');
  const keys = new Set<string>();
  for (const [name, spec] of Object.entries(fields)) {
    if (RESERVED.has(name)) throw new TypeError(`${wireName}: "${name}" cannot be a field name`);
    const key = spec.key ?? name;
    if (keys.has(key)) throw new TypeError(`${wireName}: two fields share the wire key "${key}"`);
    keys.add(key);
  }
}

function defineRecord(
  wireName: string,
  fields: FieldTable,
  parameters: readonly string[],
  derived: DerivedTable<never> | undefined,
): RecordClassBase {
  checkFieldNames(wireName, fields);
  const fieldMetas: FieldMeta[] = Object.entries(fields).map(([name, spec], index) => {
    const optional = spec.optional || spec.type.nullable;
    const nested = (spec.type as Partial<RecordType<unknown, unknown>>).record;
    return Object.freeze({
      name,
      key: spec.key ?? name,
      index,
      type: withNullable(spec.type, optional),
      optional,
      defaultValue: spec.defaultValue,
      printed: spec.printed,
      personal: spec.personal,
      nestedRecord: nested !== undefined && spec.type.args.length === 0 ? () => nested[RECORD_META] : undefined,
    });
  });

  const Instance = class extends RecordBase {};
  const Builder = class extends BuilderBase {};
  Object.defineProperty(Instance, 'name', { value: wireName });
  Object.defineProperty(Builder, 'name', { value: `${wireName}Builder` });

  const meta: RecordMeta = Object.freeze({
    wireName,
    fields: Object.freeze(fieldMetas),
    fieldsByName: new Map(fieldMetas.map((field) => [field.name, field])),
    parameters: Object.freeze([...parameters]),
    recordClass: () => Instance as unknown as RecordClassBase,
    construct: (values: unknown[], args: readonly FullType<unknown>[] | undefined) =>
      new Instance(CONSTRUCT, values, args),
    makeBuilder: (values: unknown[] | undefined, args: readonly FullType<unknown>[] | undefined) => {
      const builder = new Builder();
      builder[BUILDER_VALUES] = values ?? fieldMetas.map((field) => field.defaultValue?.());
      builder[TYPE_ARGS] = args;
      return builder;
    },
  });

  Object.defineProperty(Instance.prototype, RECORD_META, { value: meta });
  for (const [name, derive] of Object.entries(derived ?? {})) {
    if (RESERVED.has(name) || Object.hasOwn(fields, name)) {
      throw new TypeError(`${wireName}: "${name}" cannot be a derived value`);
    }
    Object.defineProperty(Instance.prototype, name, {
      get(this: never) {
        return derive(this);
      },
    });
  }
  Object.defineProperty(Builder.prototype, RECORD_META, { value: meta });
  for (const field of fieldMetas) {
    const index = field.index;
    const nested = field.nestedRecord;
    Object.defineProperty(Builder.prototype, field.name, {
      enumerable: true,
      get(this: BuilderBase): unknown {
        const values = this[BUILDER_VALUES];
        const value = values[index];
        if (nested === undefined || isBuilder(value)) return value;
        const builder =
          value === undefined
            ? nested().makeBuilder(undefined, undefined)
            : (value as { toBuilder(): unknown }).toBuilder();
        values[index] = builder;
        return builder;
      },
      set(this: BuilderBase, value: unknown) {
        this[BUILDER_VALUES][index] = value;
      },
    });
  }

  const serializer: RecordSerializer = Object.freeze({
    kind: 'record' as const,
    wireName,
    types: Object.freeze([wireName]),
    record: Instance as unknown as RecordClassBase,
  });
  Object.defineProperty(Instance, RECORD_META, { value: meta });
  Object.defineProperty(Instance, 'wireName', { value: wireName });
  Object.defineProperty(Instance, 'fields', { value: fields });
  Object.defineProperty(Instance, 'serializer', { value: serializer });
  return Instance as unknown as RecordClassBase;
}

function bind(cls: RecordClassBase, args: readonly FullType<unknown>[]) {
  const meta = cls[RECORD_META];
  const type = fullType<unknown>(meta.wireName, args, false, { record: cls });
  const boundArgs = meta.parameters.length === 0 ? undefined : args;
  return {
    type,
    builder: () => meta.makeBuilder(undefined, boundArgs),
    build(values: Values) {
      const builder = meta.makeBuilder(undefined, boundArgs) as BuilderBase;
      builder.update(values);
      return builder.build();
    },
  };
}

/** Declares a record from its field table: type, builder, equality, hash, text form and JSON form derive from it. */
export function record<const N extends string, const F extends FieldTable>(wireName: N, fields: F): RecordClass<N, F>;
export function record<
  const N extends string,
  const F extends FieldTable,
  const D extends DerivedTable<RecordInstance<N, F>>,
>(wireName: N, fields: F, derived: D): RecordClass<N, F, D>;
export function record(wireName: string, fields: FieldTable, derived?: DerivedTable<never>): unknown {
  const cls = defineRecord(wireName, fields, [], derived);
  const bound = bind(cls, []);
  Object.defineProperty(cls, 'type', { value: bound.type });
  Object.defineProperty(cls, 'builder', { value: bound.builder });
  Object.defineProperty(cls, 'build', { value: bound.build });
  Object.defineProperty(cls, 'fromJson', {
    value(json: unknown, serializers?: Serializers) {
      const registry = serializers ?? installedSerializers() ?? derivedSerializers(cls[RECORD_META]);
      const value = registry.deserialize(json, bound.type);
      if (value === undefined) throw new DeserializationError(`a ${wireName} is required`, wireName);
      return value;
    },
  });
  return cls;
}

/**
 * Declares a record over type parameters; its fields use `t.param(name)`. It is built and decoded only over
 * concrete type arguments.
 */
export function genericRecord<const N extends string, const F extends FieldTable>(
  wireName: N,
  parameters: readonly string[],
  fields: F,
): GenericRecordClass<N, F>;
export function genericRecord<
  const N extends string,
  const F extends FieldTable,
  const D extends DerivedTable<RecordInstance<N, F>>,
>(wireName: N, parameters: readonly string[], fields: F, derived: D): GenericRecordClass<N, F, D>;
export function genericRecord(
  wireName: string,
  parameters: readonly string[],
  fields: FieldTable,
  derived?: DerivedTable<never>,
): unknown {
  if (parameters.length === 0) throw new TypeError(`${wireName}: a generic record needs a type parameter`);
  const cls = defineRecord(wireName, fields, parameters, derived);
  Object.defineProperty(cls, 'parameters', { value: Object.freeze([...parameters]) });
  Object.defineProperty(cls, 'of', {
    value(...args: readonly FullType<unknown>[]) {
      if (args.length < parameters.length) throw new MissingGenericsError(wireName, parameters[args.length] as string);
      return bind(cls, args);
    },
  });
  return cls;
}
