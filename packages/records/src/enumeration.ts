import { type FullType, fullType } from './full-type.ts';
import { type PrimitiveSerializer, primitiveSerializer } from './serializer.ts';

/** A member given by its wire value alone; `fallback` has none. */
type MemberTable = Readonly<Record<string, string | undefined>> & { readonly fallback: undefined };

/** A member given by its wire value and its data, the same columns in every row; `fallback` has no wire value. */
type DataRow = Readonly<Record<string, unknown>> & { readonly wire?: string };
type DataMemberTable = Readonly<Record<string, DataRow>> & { readonly fallback: DataRow & { readonly wire?: never } };

/** The data columns of a table of members: those of its `fallback` row. */
type Columns<T extends DataMemberTable> = Exclude<Extract<keyof T['fallback'], string>, 'wire'>;

/** One reader per data column: the column's value for a member. */
export type MemberData<T extends DataMemberTable> = {
  readonly [C in Columns<T>]: (member: Extract<keyof T, string>) => T[Extract<keyof T, string>][C];
};

export interface EnumClass<N extends string, M extends string> {
  readonly wireName: N;
  /** Member names in declaration order (`fallback` among them). */
  readonly values: readonly M[];
  readonly type: FullType<M>;
  readonly serializer: PrimitiveSerializer<M>;
  /** The member of that name; any other name gives `fallback`. */
  valueOf(name: string): M;
  /** Reads a wire value: a listed wire value, else a member name, else `fallback`. Never fails. */
  fromWire(json: unknown): M;
  /** The wire value of a member; a member without one (`fallback`) is written as its name. */
  toWire(member: M): string;
  /** The listed wire value of a member, undefined for a member without one. */
  wireOf(member: M): string | undefined;
  /** Whether the value is a member name of this enumeration. */
  is(value: unknown): value is M;
}

export type EnumOf<C> = C extends EnumClass<string, infer M> ? M : never;

/**
 * Declares an enumeration from its members and their wire values; `fallback` (without wire value) stands for
 * every value the app does not know. Members are their names as texts. A member may also be a row of data
 * (`{ wire, …columns }`, the same columns in every row, `fallback`'s too): each column is then read by a function
 * of its name, `Status.messageKey(member)`.
 */
export function enumeration<const N extends string, const T extends MemberTable>(
  wireName: N,
  members: T,
): EnumClass<N, Extract<keyof T, string>>;
export function enumeration<const N extends string, const T extends DataMemberTable>(
  wireName: N,
  members: T,
): EnumClass<N, Extract<keyof T, string>> & MemberData<T>;
export function enumeration(
  wireName: string,
  members: Readonly<Record<string, string | DataRow | undefined>>,
): EnumClass<string, string> {
  if (!Object.hasOwn(members, 'fallback')) {
    throw new TypeError(`${wireName}: an enumeration needs a "fallback" member without wire value`);
  }
  const fallbackRow = members.fallback;
  const dataRows = typeof fallbackRow === 'object';
  if (dataRows ? fallbackRow.wire !== undefined : fallbackRow !== undefined) {
    throw new TypeError(`${wireName}: an enumeration needs a "fallback" member without wire value`);
  }
  const names = Object.freeze(Object.keys(members));
  const wires = new Map<string, string | undefined>();
  for (const name of names) {
    const row = members[name];
    if ((typeof row === 'object') !== dataRows) throw new TypeError(`${wireName}: "${name}" is no row like the others`);
    wires.set(name, typeof row === 'object' ? row.wire : row);
  }
  const plain = plainEnumeration(wireName, names, wires);
  if (!dataRows) return plain;
  const columns = Object.keys(fallbackRow).filter((column) => column !== 'wire');
  const readers: Record<string, (member: string) => unknown> = {};
  for (const column of columns) {
    if (Object.hasOwn(plain, column)) throw new TypeError(`${wireName}: the column "${column}" would hide a method`);
    readers[column] = (member) => {
      const row = members[plain.is(member) ? member : 'fallback'];
      return typeof row === 'object' ? row[column] : undefined;
    };
  }
  for (const name of names) {
    const row = members[name];
    const rowColumns = typeof row === 'object' ? Object.keys(row).filter((column) => column !== 'wire') : [];
    if (rowColumns.length !== columns.length || rowColumns.some((column) => !columns.includes(column))) {
      throw new TypeError(`${wireName}: "${name}" has other columns than "fallback"`);
    }
  }
  return Object.freeze({ ...plain, ...readers });
}

function plainEnumeration(
  wireName: string,
  names: readonly string[],
  wires: ReadonlyMap<string, string | undefined>,
): EnumClass<string, string> {
  const nameSet = new Set<string>(names);
  const byWire = new Map<string, string>();
  for (const name of names) {
    const wire = wires.get(name);
    if (wire === undefined) continue;
    if (byWire.has(wire)) throw new TypeError(`${wireName}: two members share the wire value "${wire}"`);
    byWire.set(wire, name);
  }
  const memberNamed = (name: string): string => (nameSet.has(name) ? name : 'fallback');
  const fromWire = (json: unknown): string => {
    if (typeof json !== 'string') return 'fallback';
    return byWire.get(json) ?? memberNamed(json);
  };
  const wireOf = (member: string): string | undefined => (nameSet.has(member) ? wires.get(member) : undefined);
  const toWire = (member: string): string => wireOf(member) ?? member;
  const serializer = primitiveSerializer<string>({
    wireName,
    types: [wireName],
    serialize: (value) => {
      if (!nameSet.has(value)) throw new TypeError(`"${String(value)}" is no member of ${wireName}`);
      return toWire(value);
    },
    deserialize: fromWire,
  });
  const type = fullType<string>(wireName, [], false, { serializer });
  return Object.freeze({
    wireName,
    values: names,
    type,
    serializer,
    valueOf: memberNamed,
    fromWire,
    toWire,
    wireOf,
    is: (value: unknown): value is string => typeof value === 'string' && nameSet.has(value),
  });
}
