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
/** The type parameters of a record that has none. */
const NO_PARAMETERS: readonly string[] = Object.freeze([]);
const CONSTRUCT: unique symbol = Symbol('construct');
/** Where a record class keeps what its statics answer (one property, made with the class). */
const STATICS: unique symbol = Symbol('recordStatics');
const hashes = new WeakMap<object, number>();

type Values = Record<string, unknown>;

/** What the statics of every record class answer. */
interface Statics {
  readonly wireName: string;
  readonly fields: FieldTable;
  readonly serializer: RecordSerializer;
  /** The record's meta, made on the first call. */
  readonly meta: () => RecordMeta;
}

interface PlainStatics extends Statics {
  readonly type: FullType<unknown>;
  readonly builder: () => object;
  readonly build: (values: Values) => object;
  readonly fromJson: (json: unknown, serializers?: Serializers) => unknown;
}

interface GenericStatics extends Statics {
  readonly parameters: readonly string[];
  readonly of: (...args: readonly FullType<unknown>[]) => ReturnType<typeof bind>;
}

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

// The statics of a record class are read through these getters from the one property the class is made with,
// which costs a fraction of defining each on every class. None can be assigned, each answers the same value every
// time, and the entry points are functions of their own that work detached from their class. A static of the
// other kind of record (`of` of a plain record, `build` of a generic one) is undefined.
const staticNames: readonly (keyof PlainStatics | keyof GenericStatics)[] = [
  'wireName',
  'fields',
  'serializer',
  'type',
  'builder',
  'build',
  'fromJson',
  'parameters',
  'of',
];
for (const name of staticNames) {
  Object.defineProperty(RecordBase, name, {
    get(this: { readonly [STATICS]: Partial<PlainStatics & GenericStatics> }) {
      return this[STATICS][name];
    },
  });
}
// Until its first read a class holds no meta of its own: the first read makes it and puts it on the class.
Object.defineProperty(RecordBase, RECORD_META, {
  get(this: { readonly [STATICS]: Statics }) {
    return this[STATICS].meta();
  },
});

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

/** The mistakes of a declaration, found when it is made: an empty wire name, a reserved name, a shared wire key. */
function checkFieldNames(wireName: string, fields: FieldTable, derived: DerivedTable<never> | undefined): void {
  if (wireName === '') throw new TypeError('A record needs a wire name');
  const keys = new Set<string>();
  for (const name in fields) {
    if (RESERVED.has(name)) throw new TypeError(`${wireName}: "${name}" cannot be a field name`);
    const key = (fields[name] as FieldSpec<unknown, boolean, boolean>).key ?? name;
    if (keys.has(key)) throw new TypeError(`${wireName}: two fields share the wire key "${key}"`);
    keys.add(key);
  }
  for (const name in derived) {
    if (RESERVED.has(name) || Object.hasOwn(fields, name)) {
      throw new TypeError(`${wireName}: "${name}" cannot be a derived value`);
    }
  }
}

function fieldMetasOf(fields: FieldTable): FieldMeta[] {
  const metas: FieldMeta[] = [];
  for (const name in fields) {
    const spec = fields[name] as FieldSpec<unknown, boolean, boolean>;
    const optional = spec.optional || spec.type.nullable;
    const nested = (spec.type as Partial<RecordType<unknown, unknown>>).record;
    metas.push(
      Object.freeze({
        name,
        key: spec.key ?? name,
        index: metas.length,
        type: withNullable(spec.type, optional),
        optional,
        defaultValue: spec.defaultValue,
        printed: spec.printed,
        personal: spec.personal,
        nestedRecord: nested !== undefined && spec.type.args.length === 0 ? () => nested[RECORD_META] : undefined,
      }),
    );
  }
  return metas;
}

/** The builder class of a record: one accessor per field, a nested record field read as a nested builder. */
function builderClass(meta: RecordMeta): new () => BuilderBase {
  const Builder = class extends BuilderBase {};
  Object.defineProperty(Builder, 'name', { value: `${meta.wireName}Builder` });
  Object.defineProperty(Builder.prototype, RECORD_META, { value: meta });
  for (const field of meta.fields) {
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
  return Builder;
}

type InstanceClass = new (
  token: symbol,
  values: unknown[],
  args: readonly FullType<unknown>[] | undefined,
) => RecordBase;

/**
 * Declares the record class. Only what other declarations and callers read at once is made here (the class, its
 * name and its statics) with the checks of the declaration; the field metas and the derived values are made the
 * first time the record's meta is read (by a build, a builder, a decoding or an encoding), the builder class with
 * the first builder, each once.
 */
function defineRecord(
  wireName: string,
  fields: FieldTable,
  parameters: readonly string[],
  derived: DerivedTable<never> | undefined,
  staticsOf: (cls: RecordClassBase, serializer: RecordSerializer, meta: () => RecordMeta) => Statics,
): RecordClassBase {
  checkFieldNames(wireName, fields, derived);

  const Instance: InstanceClass = class extends RecordBase {};
  const recordClass = Instance as unknown as RecordClassBase;
  const serializer: RecordSerializer = Object.freeze({
    kind: 'record' as const,
    wireName,
    types: Object.freeze([wireName]),
    record: recordClass,
  });

  let made: RecordMeta | undefined;
  const meta = (): RecordMeta => {
    if (made !== undefined) return made;
    const fieldMetas = fieldMetasOf(fields);
    // Made with the first builder: a record that is only decoded never needs one.
    let Builder: (new () => BuilderBase) | undefined;
    made = Object.freeze({
      wireName,
      fields: Object.freeze(fieldMetas),
      fieldsByName: new Map(fieldMetas.map((field) => [field.name, field])),
      parameters,
      recordClass: () => recordClass,
      construct: (values: unknown[], args: readonly FullType<unknown>[] | undefined) =>
        new Instance(CONSTRUCT, values, args),
      makeBuilder: (values: unknown[] | undefined, args: readonly FullType<unknown>[] | undefined) => {
        Builder ??= builderClass(meta());
        const builder = new Builder();
        builder[BUILDER_VALUES] = values ?? fieldMetas.map((field) => field.defaultValue?.());
        builder[TYPE_ARGS] = args;
        return builder;
      },
    });
    for (const name in derived) {
      const derive = derived[name] as (self: never) => unknown;
      Object.defineProperty(Instance.prototype, name, {
        get(this: never) {
          return derive(this);
        },
      });
    }
    // No record exists before this (a record is made by the meta's `construct`): from now on the class and its
    // records hold the meta itself.
    Object.defineProperty(Instance, RECORD_META, { value: made });
    Object.defineProperty(Instance.prototype, RECORD_META, { value: made });
    return made;
  };

  Object.defineProperty(Instance, 'name', { value: wireName });
  Object.defineProperty(Instance, STATICS, { value: staticsOf(recordClass, serializer, meta) });
  return recordClass;
}

/** The type of a record over the given type arguments, and its builder and build entry points. */
function bind(
  cls: RecordClassBase,
  wireName: string,
  meta: () => RecordMeta,
  boundArgs: readonly FullType<unknown>[] | undefined,
) {
  const type = fullType<unknown>(wireName, boundArgs, false, { record: cls });
  const builder = () => meta().makeBuilder(undefined, boundArgs);
  return {
    type,
    builder,
    build(values: Values): object {
      const made = builder() as BuilderBase;
      made.update(values);
      return made.build();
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
  return defineRecord(wireName, fields, NO_PARAMETERS, derived, (cls, serializer, meta): PlainStatics => {
    const { type, builder, build } = bind(cls, wireName, meta, undefined);
    return {
      wireName,
      fields,
      serializer,
      meta,
      type,
      builder,
      build,
      fromJson(json: unknown, serializers?: Serializers) {
        const registry = serializers ?? installedSerializers() ?? derivedSerializers(meta());
        const value = registry.deserialize(json, type);
        if (value === undefined) throw new DeserializationError(`a ${wireName} is required`, wireName);
        return value;
      },
    };
  });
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
  const frozen = Object.freeze([...parameters]);
  return defineRecord(
    wireName,
    fields,
    frozen,
    derived,
    (cls, serializer, meta): GenericStatics => ({
      wireName,
      fields,
      serializer,
      meta,
      parameters: frozen,
      of(...args: readonly FullType<unknown>[]) {
        if (args.length < frozen.length) throw new MissingGenericsError(wireName, frozen[args.length] as string);
        return bind(cls, wireName, meta, args);
      },
    }),
  );
}
