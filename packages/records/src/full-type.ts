import type { PrimitiveSerializer, Serializer } from './serializer.ts';

/**
 * A declared type as the registry sees it: a root name, its type arguments and whether the value may be absent.
 * `key` identifies the exact full type; builder factories are looked up by it.
 */
export interface FullType<T> {
  readonly root: string;
  readonly args: readonly FullType<unknown>[];
  readonly nullable: boolean;
  readonly key: string;
  /** Set only on a type parameter of a generic record (resolved against the declared type's arguments). */
  readonly parameter?: string;
  /** The serializer of this type when it travels with it (enumerations, custom types). */
  readonly serializer?: Serializer;
  /** Carries the value type for the compiler; never present at run time. */
  readonly __value?: T;
}

export const ROOT_STRING = 'String';
export const ROOT_INT = 'int';
export const ROOT_DOUBLE = 'double';
export const ROOT_NUM = 'num';
export const ROOT_BOOL = 'bool';
export const ROOT_JSON = 'JsonObject';
export const ROOT_DATE_TIME = 'DateTime';
export const ROOT_LIST = 'list';
export const ROOT_SET = 'set';
export const ROOT_MAP = 'map';
/** The unspecified type: values are encoded and decoded in the self-describing form. */
export const ROOT_OBJECT = 'Object';

export function typeKey(root: string, args: readonly FullType<unknown>[], nullable: boolean): string {
  const inner = args.length === 0 ? root : `${root}<${args.map((arg) => arg.key).join(',')}>`;
  return nullable ? `${inner}?` : inner;
}

/** The type arguments of a type without any, shared by all of them. */
const NO_ARGS: readonly FullType<unknown>[] = Object.freeze([]);

/** Makes a full type; extra properties (such as the record class of a record type) are kept. */
export function fullType<T>(
  root: string,
  args: readonly FullType<unknown>[] = NO_ARGS,
  nullable = false,
  extra?: object,
): FullType<T> {
  const frozenArgs = args.length === 0 ? NO_ARGS : Object.freeze([...args]);
  const key = typeKey(root, frozenArgs, nullable);
  // Object.assign copies the extra properties many times faster than a spread does.
  return Object.freeze(Object.assign({}, extra, { root, args: frozenArgs, nullable, key }));
}

/** The same full type with its absence flag set as given. */
export function withNullable<T>(type: FullType<T>, nullable: boolean): FullType<T> {
  if (type.nullable === nullable) return type;
  return Object.freeze(Object.assign({}, type, { nullable, key: typeKey(type.root, type.args, nullable) }));
}

/** Text of a full type for messages, e.g. "list<ServerConfigure>?". */
export function describeType(type: FullType<unknown> | undefined): string {
  return type === undefined ? 'no declared type' : type.key;
}

export const t = {
  string: fullType<string>(ROOT_STRING),
  /** Whole numbers, exact up to 2^53 (the 32- and 64-bit kinds of the wire). */
  int: fullType<number>(ROOT_INT),
  double: fullType<number>(ROOT_DOUBLE),
  num: fullType<number>(ROOT_NUM),
  bool: fullType<boolean>(ROOT_BOOL),
  /** An untyped JSON value, passed through unchanged. */
  json: fullType<unknown>(ROOT_JSON),
  /** A JSON value passed through unchanged, of the shape `T` its declaring code gives it (nothing checks it). */
  jsonOf<T>(): FullType<T> {
    return fullType<T>(ROOT_JSON);
  },
  /** A text of the texts `T` its declaring code knows (nothing checks it). */
  stringOf<T extends string>(): FullType<T> {
    return fullType<T>(ROOT_STRING);
  },
  dateTime: fullType<Date>(ROOT_DATE_TIME),
  /** The unspecified type: the value carries its own wire name under the discriminator key. */
  any: fullType<unknown>(ROOT_OBJECT),
  /** The unspecified type, of the values `T` its declaring code gives it. */
  anyOf<T>(): FullType<T> {
    return fullType<T>(ROOT_OBJECT);
  },
  list<T>(element: FullType<T>): FullType<readonly T[]> {
    return fullType<readonly T[]>(ROOT_LIST, [element]);
  },
  set<T>(element: FullType<T>): FullType<ReadonlySet<T>> {
    return fullType<ReadonlySet<T>>(ROOT_SET, [element]);
  },
  /** A map with text keys, a JSON object on the wire. */
  map<V>(value: FullType<V>): FullType<ReadonlyMap<string, V>> {
    return fullType<ReadonlyMap<string, V>>(ROOT_MAP, [t.string, value]);
  },
  nullable<T>(type: FullType<T>): FullType<T | undefined> {
    return withNullable(type as FullType<T | undefined>, true);
  },
  /** An abstract base without a serializer of its own: a plugin names the concrete record under "$". */
  abstract<T>(name: string): FullType<T> {
    return fullType<T>(name);
  },
  /** A type served by the given serializer, which travels with the type. */
  custom<T>(serializer: PrimitiveSerializer<T>): FullType<T> {
    return fullType<T>(serializer.types[0] ?? serializer.wireName, [], false, { serializer });
  },
  /** A type served by a serializer added to the registry by its owner. */
  named<T>(root: string, args: readonly FullType<unknown>[] = []): FullType<T> {
    return fullType<T>(root, args);
  },
  /** A type parameter of a generic record. */
  param(name: string): FullType<unknown> {
    return Object.freeze({
      root: `$${name}`,
      args: NO_ARGS,
      nullable: false,
      key: `$${name}`,
      parameter: name,
    });
  },
};

/** Replaces type parameters by the given arguments (in the order of `parameters`). */
export function substituteType(
  type: FullType<unknown>,
  parameters: readonly string[],
  args: readonly FullType<unknown>[],
): FullType<unknown> {
  if (type.parameter !== undefined) {
    const index = parameters.indexOf(type.parameter);
    const arg = index < 0 ? undefined : args[index];
    if (arg === undefined) return type;
    return type.nullable ? withNullable(arg, true) : arg;
  }
  if (type.args.length === 0) return type;
  let changed = false;
  const next = type.args.map((arg) => {
    const replaced = substituteType(arg, parameters, args);
    if (replaced !== arg) changed = true;
    return replaced;
  });
  if (!changed) return type;
  return Object.freeze(
    Object.assign({}, type, { args: Object.freeze(next), key: typeKey(type.root, next, type.nullable) }),
  );
}
