/*
 * Turns typed values into JSON and back, guided by a declared type or by a name stored in the JSON
 * itself. A builder gathers serializers, plugins and builder factories; building yields a `Core`,
 * which compiles one codec per type on first use and caches it, and a `Serializers` front that
 * holds the factories. The front is passed down through every codec call, and codecs call one
 * another for fields, elements and map values. Since no codec keeps a registry of its own,
 * registries with different factories can share one `Core` and its cache. Errors pick up their
 * place in the data as they travel outwards.
 */
import { DeserializationError, describeJson, SerializationError } from './deserialization-error.ts';
import {
  describeType,
  type FullType,
  fullType,
  ROOT_BOOL,
  ROOT_DATE_TIME,
  ROOT_DOUBLE,
  ROOT_INT,
  ROOT_LIST,
  ROOT_MAP,
  ROOT_OBJECT,
  ROOT_SET,
  ROOT_STRING,
  substituteType,
  withNullable,
} from './full-type.ts';
import { MissingGenericsError, NestedFieldError, NullFieldError, RecordBuildError } from './record-build-error.ts';
import {
  BUILDER_VALUES,
  type FieldMeta,
  RECORD_META,
  type RecordMeta,
  recordMetaOf,
  typeArgsOf,
} from './record-meta.ts';
import type { BuilderFactory, PrimitiveSerializer, Serializer, SerializerPlugin } from './serializer.ts';
import { DEFAULT_JSON_FORM, isStandardJsonPlugin, type JsonFormOptions } from './standard-json-plugin.ts';

/** Kinds of values a record field decodes inline, without a call. */
enum Fast {
  /**
   * The value has to go through a codec; callers test for this kind before they use the inline
   * functions.
   */
  None = 0,
  String = 1,
  Int = 2,
  Number = 3,
  Bool = 4,
  /**
   * Passed through unchanged, with no check in either direction.
   */
  Json = 5,
}

/** Standard primitive serializers carry the kind their fields decode inline as. */
export const FAST_KIND: unique symbol = Symbol('fastKind');

/**
 * Both directions take the registry as an argument, because a codec can serve several registries
 * with different builder factories. An implementation must not hold on to the one it was called
 * with.
 */
interface Codec {
  /** Decodes a JSON value that is not null. */
  decode(json: unknown, registry: Serializers): unknown;
  /** Encodes a value that is not absent. */
  encode(value: unknown, registry: Serializers): unknown;
}

type JsonObject = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out here.
 */
function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the mark through a cast, since the `Serializer` type does not declare it. A missing
 * serializer or one without the mark gives `Fast.None`, which sends the value through a codec.
 */
function fastKindOf(serializer: Serializer | undefined): Fast {
  return ((serializer as { [FAST_KIND]?: Fast } | undefined)?.[FAST_KIND] ?? Fast.None) as Fast;
}

function kindError(expected: string, value: unknown): DeserializationError {
  return new DeserializationError(`expected ${expected}, got ${describeJson(value)}`);
}

/**
 * Checks the value without converting it: the string "5" fails as an integer, while 5 and 5.0 are
 * the same number and pass. Only `Fast.Json` ends in the default branch, as callers handle
 * `Fast.None` themselves.
 */
function decodeFast(kind: Fast, value: unknown): unknown {
  switch (kind) {
    case Fast.String:
      if (typeof value !== 'string') throw kindError('a text', value);
      return value;
    case Fast.Int:
      if (typeof value !== 'number' || !Number.isInteger(value)) throw kindError('an integer', value);
      return value;
    case Fast.Number:
      if (typeof value !== 'number') throw kindError('a number', value);
      return value;
    case Fast.Bool:
      if (typeof value !== 'boolean') throw kindError('a boolean', value);
      return value;
    default:
      return value;
  }
}

/**
 * Mirrors `decodeFast` but raises `SerializationError`. The messages leave out the place on
 * purpose of `encodeError`, which puts it in front later.
 */
function encodeFast(kind: Fast, value: unknown): unknown {
  switch (kind) {
    case Fast.String:
      if (typeof value !== 'string') throw new SerializationError(`expected a text, got ${describeJson(value)}`);
      return value;
    case Fast.Int:
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        throw new SerializationError(`expected an integer, got ${describeJson(value)}`);
      }
      return value;
    case Fast.Number:
      // Stricter than decoding, because JSON has no form for NaN and the infinities;
      // `JSON.stringify` would turn them into null.
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new SerializationError(`expected a finite number, got ${describeJson(value)}`);
      }
      return value;
    case Fast.Bool:
      if (typeof value !== 'boolean') throw new SerializationError(`expected a boolean, got ${describeJson(value)}`);
      return value;
    default:
      return value;
  }
}

/** Wraps an error raised while decoding one field of a record. */
function fieldDecodeError(meta: RecordMeta, field: FieldMeta | undefined, error: unknown): unknown {
  // No field had been reached when the error arose, so there is no place to add.
  if (field === undefined) return error;
  if (error instanceof DeserializationError) return error.within(`${meta.wireName}.${field.name}`);
  // A failed build of a nested record stays a build error, now naming the outer record and field,
  // so callers can still tell it from malformed JSON.
  if (error instanceof RecordBuildError) return new NestedFieldError(meta.wireName, field.name, error);
  const reason = error instanceof Error ? error.message : String(error);
  return new DeserializationError(reason, `${meta.wireName}.${field.name}`, { cause: error });
}

/**
 * Gives a list or set element's error its position, so a bad third element is reported at `[2]`.
 * Errors of other classes are wrapped and kept as `cause`.
 */
function elementDecodeError(index: number, error: unknown): DeserializationError {
  if (error instanceof DeserializationError) return error.within(`[${index}]`);
  const reason = error instanceof Error ? error.message : String(error);
  return new DeserializationError(reason, `[${index}]`, { cause: error });
}

function encodeError(where: string, error: unknown): unknown {
  // The innermost place wins. If `Line.count` fails inside `Order.line`, the first call makes
  // "Cannot encode Line.count: ..." and the outer call returns that error unchanged. The test
  // relies on the message prefix, so new messages that already name their place must begin the
  // same way.
  if (error instanceof SerializationError && error.message.startsWith('Cannot encode')) return error;
  const reason = error instanceof Error ? error.message : String(error);
  return new SerializationError(`Cannot encode ${where}: ${reason}`, { cause: error });
}

/**
 * Per-field data of one record type, laid out as parallel arrays so the loops need only an index.
 * `byKey`, `defaults` and `required` hold each field's own `index`, while the arrays are filled by
 * position, so `index` must equal the field's position in `meta.fields`. A codec is present
 * exactly where the kind is `Fast.None`.
 */
interface RecordPlan {
  readonly byKey: Map<string, number>;
  readonly kinds: Fast[];
  readonly codecs: (Codec | undefined)[];
  readonly names: string[];
  readonly keys: string[];
  readonly optional: boolean[];
  readonly defaults: { readonly index: number; readonly make: () => unknown }[];
  readonly required: number[];
  /** Required fields first, then optional ones, each in declared order. */
  readonly encodeOrder: number[];
}

/** The serializer tables, plugins and compiled codecs; shared by registries that differ only in builder factories. */
class Core {
  /**
   * Filled on demand and never emptied; this stays correct because the serializer tables and
   * plugins of a `Core` do not change after construction.
   */
  private readonly codecs = new Map<string, Codec>();
  readonly jsonForm: JsonFormOptions;
  private readonly selfDescribing: PrimitiveSerializer<unknown>[];

  constructor(
    readonly byWire: ReadonlyMap<string, Serializer>,
    readonly byType: ReadonlyMap<string, Serializer>,
    readonly plugins: readonly SerializerPlugin[],
  ) {
    const jsonPlugins = plugins.filter(isStandardJsonPlugin);
    // With several JSON form plugins the last one in the list decides; with none the default form
    // applies.
    this.jsonForm = jsonPlugins[jsonPlugins.length - 1]?.jsonForm ?? DEFAULT_JSON_FORM;
    // Reversed so that serializers entered later are asked first and can take over values an
    // earlier one would also accept. Replacing a serializer under the same wire name keeps its old
    // place, as a `Map` does not move an existing key.
    this.selfDescribing = [...byWire.values()]
      .filter((s): s is PrimitiveSerializer<unknown> => s.kind === 'primitive' && s.handles !== undefined)
      .reverse();
  }

  /**
   * Finds or compiles the codec for a type. Nullability is stripped from the cache key because
   * null is dealt with by the callers, so both variants share one codec. That codec is built from
   * whichever variant came first, so hooks should not depend on the nullable flag they see.
   */
  codec(type: FullType<unknown> | undefined): Codec {
    const key = type === undefined || type.parameter !== undefined ? ROOT_OBJECT : withNullable(type, false).key;
    let codec = this.codecs.get(key);
    if (codec === undefined) {
      // No type, an open type parameter and the root object type all mean that nothing is known in
      // advance, so they share the self-describing codec.
      const declared =
        type === undefined || type.parameter !== undefined || type.root === ROOT_OBJECT ? undefined : type;
      // Compiling must not ask for other codecs at once, because this one enters the cache only
      // afterwards. A record `Node` with a field of type `Node` would otherwise recurse without
      // end; instead its fields are resolved on first use, when `Node` is already cached.
      codec = this.withHooks(declared, this.compile(declared));
      this.codecs.set(key, codec);
    }
    return codec;
  }

  /**
   * Surrounds a codec with the plugin hooks that apply to its type. Before and after hooks both
   * run in plugin order, not in reverse, each getting the result of the one before. Without any
   * hooks the base codec is returned as it is, which saves a layer per value.
   */
  private withHooks(type: FullType<unknown> | undefined, base: Codec): Codec {
    const root = type?.root;
    // A plugin without a type list applies everywhere. One with a list is skipped when there is no
    // declared type, as there is no root to compare.
    const applies = (plugin: SerializerPlugin) =>
      plugin.types === undefined || (root !== undefined && plugin.types.includes(root));
    const hooks = this.plugins.filter(applies);
    // Bound to the plugin, since the hooks are later called as plain functions and would lose
    // `this`.
    const beforeDecode = hooks.flatMap((p) => (p.beforeDeserialize ? [p.beforeDeserialize.bind(p)] : []));
    const afterDecode = hooks.flatMap((p) => (p.afterDeserialize ? [p.afterDeserialize.bind(p)] : []));
    const beforeEncode = hooks.flatMap((p) => (p.beforeSerialize ? [p.beforeSerialize.bind(p)] : []));
    const afterEncode = hooks.flatMap((p) => (p.afterSerialize ? [p.afterSerialize.bind(p)] : []));
    if (beforeDecode.length + afterDecode.length + beforeEncode.length + afterEncode.length === 0) return base;
    return {
      decode(json, registry) {
        let value = json;
        for (const hook of beforeDecode) value = hook(value, type);
        // Base codecs count on a value that is not null, so a hook that removes it has to fail
        // here.
        if (value === null || value === undefined) {
          throw new DeserializationError(`a plugin left no value for ${describeType(type)}`);
        }
        value = base.decode(value, registry);
        for (const hook of afterDecode) value = hook(value, type);
        return value;
      },
      encode(input, registry) {
        let value = input;
        for (const hook of beforeEncode) value = hook(value, type);
        // A before hook may drop the value on encoding: the base codec is then skipped, and the
        // after hooks receive null.
        value = value === undefined || value === null ? null : base.encode(value, registry);
        for (const hook of afterEncode) value = hook(value, type);
        return value;
      },
    };
  }

  /**
   * Picks the codec by the serializer registered for the type's root. Type arguments play no part
   * in the lookup; the record, list, set and map codecs use them later.
   */
  private compile(type: FullType<unknown> | undefined): Codec {
    if (type === undefined) return this.anyCodec();
    const serializer = this.byType.get(type.root);
    if (serializer === undefined) return this.abstractCodec(type);
    switch (serializer.kind) {
      case 'record':
        return this.recordCodec(serializer.record[RECORD_META], type);
      case 'list':
        return this.listCodec(type, false);
      case 'set':
        return this.listCodec(type, true);
      case 'map':
        return this.mapCodec(type);
      case 'json':
        // Hands over the same object without a copy, so the decoded value and the input JSON share
        // their structure.
        return { decode: (json) => json, encode: (value) => value };
      case 'primitive':
        return this.primitiveCodec(serializer, type);
    }
  }

  private primitiveCodec(serializer: PrimitiveSerializer<unknown>, type: FullType<unknown>): Codec {
    const fast = fastKindOf(serializer);
    if (fast !== Fast.None) {
      return { decode: (json) => decodeFast(fast, json), encode: (value) => encodeFast(fast, value) };
    }
    return {
      decode(json, registry) {
        try {
          return serializer.deserialize(json, type, registry);
        } catch (error) {
          // Already describes the problem, so it passes unwrapped; anything else a serializer
          // throws is given the wire name and kept as `cause`.
          if (error instanceof DeserializationError) throw error;
          const reason = error instanceof Error ? error.message : String(error);
          throw new DeserializationError(`${serializer.wireName}: ${reason}`, '', { cause: error });
        }
      },
      encode(value, registry) {
        try {
          return serializer.serialize(value, type, registry);
        } catch (error) {
          throw encodeError(serializer.wireName, error);
        }
      },
    };
  }

  /**
   * A declared type without serializer: an abstract base whose JSON object names its record under "$". A
   * value that names none fails naming the declared type (a record that was never registered ends here).
   */
  private abstractCodec(type: FullType<unknown>): Codec {
    const { discriminator } = this.jsonForm;
    return {
      decode: (json, registry) => {
        if (!isJsonObject(json)) {
          throw new DeserializationError(`no serializer for ${type.key} and the value is ${describeJson(json)}`);
        }
        // Checked before handing over so that the message can name the declared type, which the
        // self-describing codec does not know.
        if (typeof json[discriminator] !== 'string') {
          throw new DeserializationError(
            `no serializer for ${type.key}, and the object is without "${discriminator}" naming its record`,
          );
        }
        // The record named in the JSON is not compared with the declared type. Plugins without a
        // type list see such a value three times: for the declared type, for no type, and for the
        // record's own type.
        return this.codec(undefined).decode(json, registry);
      },
      encode: (value, registry) => this.codec(undefined).encode(value, registry),
    };
  }

  /**
   * Decides whether a field or element can be handled inline. The inline path goes around
   * `withHooks`, so a single applicable hook is enough to force a codec; otherwise a plugin would
   * silently be skipped for strings or numbers inside records and lists.
   */
  private fieldCodec(fieldType: FullType<unknown>): { kind: Fast; codec: Codec | undefined } {
    const serializer = fieldType.parameter === undefined ? this.byType.get(fieldType.root) : undefined;
    const kind = fastKindOf(serializer);
    const hooked = this.plugins.some(
      (plugin) =>
        (plugin.types === undefined || plugin.types.includes(fieldType.root)) &&
        (plugin.beforeDeserialize || plugin.afterDeserialize || plugin.beforeSerialize || plugin.afterSerialize),
    );
    if (kind !== Fast.None && !hooked) return { kind, codec: undefined };
    if (serializer?.kind === 'json' && !hooked) return { kind: Fast.Json, codec: undefined };
    return { kind: Fast.None, codec: this.codec(fieldType) };
  }

  /**
   * Builds the codec for one record type with its type arguments filled in. The plan is made on
   * the first decode or encode and kept in the closure, so `Box<int>` and `Box<String>` each have
   * their own.
   */
  private recordCodec(meta: RecordMeta, type: FullType<unknown>): Codec {
    const generic = meta.parameters.length > 0;
    const args = generic ? type.args : undefined;
    // Only noted here and raised on use. With two parameters and one argument, `type.args.length`
    // is 1, so the error names `parameters[1]`, the first one left open.
    const missing = generic && type.args.length < meta.parameters.length;
    let plan: RecordPlan | undefined;
    const makePlan = (): RecordPlan => {
      const fields = meta.fields;
      const resolved = fields.map((field) =>
        generic ? substituteType(field.type, meta.parameters, type.args) : field.type,
      );
      const compiled = resolved.map((fieldType) => this.fieldCodec(fieldType));
      const required = fields.filter((f) => !f.optional).map((f) => f.index);
      return {
        byKey: new Map(fields.map((f) => [f.key, f.index])),
        kinds: compiled.map((c) => c.kind),
        codecs: compiled.map((c) => c.codec),
        names: fields.map((f) => f.name),
        keys: fields.map((f) => f.key),
        optional: fields.map((f) => f.optional),
        defaults: fields.flatMap((f) => (f.defaultValue ? [{ index: f.index, make: f.defaultValue }] : [])),
        required,
        encodeOrder: [...required, ...fields.filter((f) => f.optional).map((f) => f.index)],
      };
    };
    const factoryType = withNullable(type, false);

    // Fills `values` from the JSON object, in the order of its keys. Keys the record does not know
    // are ignored, which also lets the discriminator key through.
    const decodeFields = (obj: JsonObject, values: unknown[], registry: Serializers, p: RecordPlan) => {
      const { byKey, kinds, codecs } = p;
      // Remembers the field being decoded for the error path; -1 matches no field.
      let current = -1;
      try {
        for (const key in obj) {
          const index = byKey.get(key);
          if (index === undefined) continue;
          const value = obj[key];
          // A null counts as absent, so a value already in the slot stays: a field with default 0
          // and JSON null decodes to 0.
          if (value === null || value === undefined) continue;
          current = index;
          const kind = kinds[index] as Fast;
          values[index] =
            kind === Fast.None ? (codecs[index] as Codec).decode(value, registry) : decodeFast(kind, value);
        }
      } catch (error) {
        throw fieldDecodeError(meta, meta.fields[current], error);
      }
    };

    return {
      decode(json, registry) {
        if (missing) throw new MissingGenericsError(meta.wireName, meta.parameters[type.args.length] as string);
        if (!isJsonObject(json)) {
          throw new DeserializationError(`expected a JSON object, got ${describeJson(json)}`, meta.wireName);
        }
        if (plan === undefined) plan = makePlan();
        let values: unknown[];
        if (generic) {
          // Builder factories are entered for the exact type with its arguments, so each
          // instantiation of a generic record needs its own entry.
          const factory = registry.builderFactory(factoryType);
          if (factory === undefined) {
            throw new DeserializationError(`the registry has no builder factory for ${factoryType.key}`, meta.wireName);
          }
          const builder = factory() as { [BUILDER_VALUES]?: unknown[] };
          // The builder must belong to this very record; otherwise its values would not line up
          // with the field indexes. It supplies only the starting values, as `construct` makes the
          // record.
          const initial = recordMetaOf(builder) === meta ? builder[BUILDER_VALUES] : undefined;
          if (initial === undefined) {
            throw new DeserializationError(
              `the builder factory for ${factoryType.key} makes no ${meta.wireName} builder`,
            );
          }
          // Copied so that decoding does not write into the builder's own array.
          values = [...initial];
        } else {
          values = new Array<unknown>(meta.fields.length);
          // Runs for every decode and before the JSON is read, so each record gets a freshly made
          // default, which a value in the JSON then overwrites.
          for (const d of plan.defaults) values[d.index] = d.make();
        }
        decodeFields(json, values, registry, plan);
        // Must follow defaults and JSON, since either may fill a field. Missing keys and nulls
        // both leave undefined, and the first such field in declared order is reported.
        for (const index of plan.required) {
          if (values[index] === undefined)
            throw new NullFieldError(meta.wireName, (meta.fields[index] as FieldMeta).name);
        }
        return meta.construct(values, args);
      },
      encode(value, registry) {
        if (missing) throw new MissingGenericsError(meta.wireName, meta.parameters[type.args.length] as string);
        // Compares the metadata by identity, so a different record with the same fields is
        // refused.
        if (recordMetaOf(value) !== meta) {
          throw new SerializationError(`Cannot encode ${describeJson(value)} as ${meta.wireName}`);
        }
        if (plan === undefined) plan = makePlan();
        return encodeRecord(meta, plan, value as JsonObject, registry, {});
      },
    };
  }

  /**
   * Serves lists and sets, which share the JSON array form. Without a type argument the elements
   * are self-describing. The element codec is looked up on first use, so a type may contain lists
   * of itself.
   */
  private listCodec(type: FullType<unknown>, asSet: boolean): Codec {
    const elementType = type.args[0] ?? fullType<unknown>(ROOT_OBJECT);
    const elementNullable = elementType.nullable;
    const factoryType = withNullable(type, false);
    let element: { kind: Fast; codec: Codec | undefined } | undefined;
    return {
      decode: (json, registry) => {
        if (!Array.isArray(json)) throw kindError(`an array for ${type.key}`, json);
        // Required for sets as well, although only lists call it; a missing factory is reported
        // even for an empty array.
        const factory = registry.builderFactory(factoryType);
        if (factory === undefined) {
          throw new DeserializationError(`the registry has no builder factory for ${factoryType.key}`);
        }
        if (element === undefined) element = this.fieldCodec(elementType);
        const { kind, codec } = element;
        // The factory's array becomes the result itself and is frozen at the end, so a factory has
        // to return a new array on each call; pushing onto one frozen earlier would throw.
        const made = asSet ? [] : factory();
        if (!Array.isArray(made))
          throw new DeserializationError(`the builder factory for ${factoryType.key} makes no list`);
        const out: unknown[] = made;
        // Declared outside the `try` so that the `catch` can tell which element failed.
        let index = 0;
        try {
          for (; index < json.length; index++) {
            const item: unknown = json[index];
            if (item === null || item === undefined) {
              if (!elementNullable) throw new DeserializationError('an element is absent');
              out.push(undefined);
            } else {
              out.push(kind === Fast.None ? (codec as Codec).decode(item, registry) : decodeFast(kind, item));
            }
          }
        } catch (error) {
          throw elementDecodeError(index, error);
        }
        // A set is built only now, so equal primitives collapse: `[1, 1, 2]` gives two members.
        // Records decoded separately are distinct objects and all stay. The set is not frozen,
        // unlike the list.
        return asSet ? new Set(out) : Object.freeze(out);
      },
      encode: (value, registry) => {
        const items = asSet
          ? value instanceof Set
            ? [...value]
            : undefined
          : Array.isArray(value)
            ? value
            : undefined;
        if (items === undefined) throw new SerializationError(`Cannot encode ${describeJson(value)} as ${type.key}`);
        if (element === undefined) element = this.fieldCodec(elementType);
        const { kind, codec } = element;
        return items.map((item: unknown) =>
          item === undefined || item === null
            ? null
            : kind === Fast.None
              ? (codec as Codec).encode(item, registry)
              : encodeFast(kind, item),
        );
      },
    };
  }

  /**
   * Uses only the second type argument. JSON object keys are strings and stay strings after
   * decoding, whatever the declared key type is.
   */
  private mapCodec(type: FullType<unknown>): Codec {
    const valueType = type.args[1] ?? fullType<unknown>(ROOT_OBJECT);
    const factoryType = withNullable(type, false);
    return {
      decode: (json, registry) => {
        if (!isJsonObject(json)) throw kindError(`a JSON object for ${type.key}`, json);
        if (!registry.hasBuilderFactory(factoryType)) {
          throw new DeserializationError(`the registry has no builder factory for ${factoryType.key}`);
        }
        // Looked up during the call rather than while compiling, so a type that reaches itself
        // through a map finds its cached codec.
        const codec = this.codec(valueType);
        const out = new Map<string, unknown>();
        for (const [key, item] of Object.entries(json)) {
          if (item === null || item === undefined) {
            if (!valueType.nullable) throw new DeserializationError('a value is absent', `[${JSON.stringify(key)}]`);
            out.set(key, undefined);
            continue;
          }
          try {
            out.set(key, codec.decode(item, registry));
          } catch (error) {
            throw error instanceof DeserializationError
              ? error.within(`[${JSON.stringify(key)}]`)
              : new DeserializationError(String(error), `[${JSON.stringify(key)}]`, { cause: error });
          }
        }
        return out;
      },
      encode: (value, registry) => {
        if (!(value instanceof Map))
          throw new SerializationError(`Cannot encode ${describeJson(value)} as ${type.key}`);
        const codec = this.codec(valueType);
        const out: JsonObject = {};
        for (const [key, item] of value) {
          out[String(key)] = item === undefined || item === null ? null : codec.encode(item, registry);
        }
        return out;
      },
    };
  }

  /** No declared type: the value names its own serializer under the discriminator key. */
  private anyCodec(): Codec {
    const { discriminator, valueKey } = this.jsonForm;
    return {
      decode: (json, registry) => {
        // A bare array is accepted without a wrapper; its elements are decoded one by one in the
        // same self-describing way, with null becoming undefined.
        if (Array.isArray(json)) {
          return Object.freeze(
            json.map((item: unknown) =>
              item === null || item === undefined ? undefined : this.codec(undefined).decode(item, registry),
            ),
          );
        }
        // Strings, numbers and booleans need no name and are returned as they are.
        if (!isJsonObject(json)) return json;
        const wireName = json[discriminator];
        if (typeof wireName !== 'string') {
          throw new DeserializationError(
            `an object without "${discriminator}" cannot be decoded without a declared type`,
          );
        }
        const serializer = this.byWire.get(wireName);
        if (serializer === undefined) {
          throw new DeserializationError(`no serializer has the wire name ${JSON.stringify(wireName)}`);
        }
        // A record's fields lie beside the discriminator, not under the value key. The JSON
        // carries no type arguments, so a generic record fails here with `MissingGenericsError`.
        if (serializer.kind === 'record') return this.codec(fullType(wireName)).decode(json, registry);
        const inner = json[valueKey];
        if (inner === null || inner === undefined) return undefined;
        return this.codec(this.selfType(serializer)).decode(inner, registry);
      },
      encode: (value, registry) => {
        const meta = recordMetaOf(value);
        if (meta !== undefined) {
          const serializer = this.byWire.get(meta.wireName);
          // A record of the same wire name but with other metadata is refused too, as its fields
          // could not be matched when decoding.
          if (serializer?.kind !== 'record' || serializer.record[RECORD_META] !== meta) {
            throw new SerializationError(`Cannot encode ${meta.wireName}: it is not registered`);
          }
          // The type arguments come from the value itself, so generic records can be encoded
          // without a declared type.
          const type = fullType<unknown>(meta.wireName, typeArgsOf(value as object) ?? []);
          const encoded = this.codec(type).encode(value, registry) as JsonObject;
          return { [discriminator]: meta.wireName, ...encoded };
        }
        const serializer = this.classify(value);
        if (serializer === undefined) {
          throw new SerializationError(`Cannot encode ${describeJson(value)}: no serializer for it`);
        }
        // Everything but a record is wrapped: 5 becomes an object with the integer serializer's
        // wire name under the discriminator and 5 under the value key.
        return {
          [discriminator]: serializer.wireName,
          [valueKey]: this.codec(this.selfType(serializer)).encode(value, registry),
        };
      },
    };
  }

  /**
   * The type a wrapped value is encoded and decoded with. Elements and map values are declared as
   * objects, so they name their own serializers in turn. Decoding a wrapped list, set or map needs
   * a builder factory for exactly this type.
   */
  private selfType(serializer: Serializer): FullType<unknown> {
    const root = serializer.types[0] ?? serializer.wireName;
    switch (serializer.kind) {
      case 'list':
      case 'set':
        return fullType(root, [fullType(ROOT_OBJECT)]);
      case 'map':
        return fullType(root, [fullType(ROOT_STRING), fullType(ROOT_OBJECT)]);
      default:
        return fullType(root);
    }
  }

  /**
   * Chooses a serializer from the runtime value. Serializers with a `handles` test go first, so
   * they can claim a value before the built-in kinds. Numbers split by value: 2 and 2.0 are
   * integers, 2.5 is a double.
   */
  private classify(value: unknown): Serializer | undefined {
    for (const serializer of this.selfDescribing) if (serializer.handles?.(value)) return serializer;
    const root =
      typeof value === 'string'
        ? ROOT_STRING
        : typeof value === 'boolean'
          ? ROOT_BOOL
          : typeof value === 'number'
            ? Number.isInteger(value)
              ? ROOT_INT
              : ROOT_DOUBLE
            : Array.isArray(value)
              ? ROOT_LIST
              : value instanceof Set
                ? ROOT_SET
                : value instanceof Map
                  ? ROOT_MAP
                  : value instanceof Date
                    ? ROOT_DATE_TIME
                    : undefined;
    return root === undefined ? undefined : this.byType.get(root);
  }
}

/**
 * Reads the record through its property names and writes under its JSON keys, in the plan's order.
 * Absent optional fields are left out instead of written as null; decoding treats both the same.
 */
function encodeRecord(meta: RecordMeta, plan: RecordPlan, value: JsonObject, registry: Serializers, out: JsonObject) {
  const { encodeOrder, names, keys, kinds, codecs, optional } = plan;
  for (const index of encodeOrder) {
    const item = value[names[index] as string];
    if (item === undefined || item === null) {
      if (optional[index]) continue;
      throw new SerializationError(`Cannot encode ${meta.wireName}: its required field "${names[index]}" is absent`);
    }
    const kind = kinds[index] as Fast;
    try {
      out[keys[index] as string] =
        kind === Fast.None ? (codecs[index] as Codec).encode(item, registry) : encodeFast(kind, item);
    } catch (error) {
      throw encodeError(`${meta.wireName}.${names[index]}`, error);
    }
  }
  return out;
}

/**
 * An immutable registry of serializers, builder factories and plugins. Encodes and decodes values with a
 * declared full type, or in the self-describing form without one.
 */
export class Serializers {
  /** Made by `SerializersBuilder.build()`. */
  constructor(
    private readonly core: Core,
    private readonly factories: ReadonlyMap<string, BuilderFactory>,
  ) {}

  get plugins(): readonly SerializerPlugin[] {
    return this.core.plugins;
  }

  /** A builder holding all of this registry's tables and plugins. */
  toBuilder(): SerializersBuilder {
    return new SerializersBuilder(this.core, this.factories);
  }

  /** Encodes a value with its declared type (plain form), or without one in the self-describing form. */
  serialize(value: unknown, type?: FullType<unknown>): unknown {
    // Decided before any codec is chosen, so plugins never see an absent top-level value.
    if (value === undefined || value === null) return null;
    return this.core.codec(type).encode(value, this);
  }

  /** Decodes a JSON value with its declared type; JSON null gives undefined. */
  deserialize<T>(json: unknown, type: FullType<T>): T | undefined;
  deserialize(json: unknown): unknown;
  deserialize(json: unknown, type?: FullType<unknown>): unknown {
    if (json === null || json === undefined) return undefined;
    try {
      return this.core.codec(type).decode(json, this);
    } catch (error) {
      // Adds the declared type unless the path already begins with it. An error at
      // `Order.lines[2]` for type `Order` stays as it is, while one at `[2]` for a list gains the
      // list's type. Build errors of records pass through untouched.
      if (error instanceof DeserializationError && type !== undefined && !error.path.startsWith(type.root)) {
        throw error.within(type.key);
      }
      throw error;
    }
  }

  /** Encodes with a given serializer, declared as the first type it serves. */
  serializeWith(serializer: Serializer, value: unknown): unknown {
    // Only the serializer's type is used: the registry then looks up whatever is registered for
    // that root. No type arguments are given, so a generic record fails for want of them.
    return this.serialize(value, fullType(serializer.types[0] ?? serializer.wireName));
  }

  /** Decodes with a given serializer, declared as the first type it serves. */
  deserializeWith(serializer: Serializer, json: unknown): unknown {
    return this.deserialize(json, fullType(serializer.types[0] ?? serializer.wireName));
  }

  /** Exact match of root, type arguments and absence flag. */
  hasBuilderFactory(type: FullType<unknown>): boolean {
    return this.factories.has(type.key);
  }

  /**
   * Codecs ask here during a call, which is what lets one `Core` work with different factories.
   */
  builderFactory(type: FullType<unknown>): BuilderFactory | undefined {
    return this.factories.get(type.key);
  }

  serializerForType(root: string): Serializer | undefined {
    return this.core.byType.get(root);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.core.byWire.get(wireName);
  }
}

/** Collects serializers, builder factories and plugins; `build()` makes an immutable registry. */
export class SerializersBuilder {
  private readonly byWire: Map<string, Serializer>;
  private readonly byType: Map<string, Serializer>;
  private readonly plugins: SerializerPlugin[];
  private readonly factories: Map<string, BuilderFactory>;
  /**
   * A `Core` whose tables and plugins equal this builder's, or undefined after a change to them.
   * Every method that changes either must clear it, or `build()` would return a registry without
   * the change.
   */
  private source: Core | undefined;

  constructor(source?: Core, factories?: ReadonlyMap<string, BuilderFactory>) {
    this.byWire = new Map(source?.byWire);
    this.byType = new Map(source?.byType);
    this.plugins = [...(source?.plugins ?? [])];
    this.factories = new Map(factories);
    this.source = source;
  }

  /** Enters a serializer under its wire name and each type it serves, replacing earlier ones there. */
  add(serializer: Serializer): this {
    this.byWire.set(serializer.wireName, serializer);
    for (const root of serializer.types) this.byType.set(root, serializer);
    this.source = undefined;
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const serializer of serializers) this.add(serializer);
    return this;
  }

  /** Adds a plugin at the end of the plugin list. */
  addPlugin(plugin: SerializerPlugin): this {
    this.plugins.push(plugin);
    this.source = undefined;
    return this;
  }

  /** Registers a builder factory under the full type and under the same type with the absence flag flipped. */
  addBuilderFactory(type: FullType<unknown>, factory: BuilderFactory): this {
    // Both variants are stored because the registry compares full keys, nullable flag included.
    // `source` is kept, as factories are not part of `Core`.
    this.factories.set(withNullable(type, false).key, factory);
    this.factories.set(withNullable(type, true).key, factory);
    return this;
  }

  hasBuilderFactory(type: FullType<unknown>): boolean {
    return this.factories.has(type.key);
  }

  build(): Serializers {
    // Reusing the `Core` keeps its compiled codecs, so adding only factories costs no recompiling.
    // A new one gets copies of the tables, so later additions to this builder cannot reach a
    // registry already built.
    const core = this.source ?? new Core(new Map(this.byWire), new Map(this.byType), [...this.plugins]);
    this.source = core;
    return new Serializers(core, new Map(this.factories));
  }
}

export type { Core as SerializersCore };
