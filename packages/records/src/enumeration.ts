import { type FullType, fullType } from './full-type.ts';
import { type PrimitiveSerializer, primitiveSerializer } from './serializer.ts';

type MemberTable = Readonly<Record<string, string | undefined>> & { readonly fallback: undefined };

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
 * every value the app does not know. Members are their names as texts.
 */
export function enumeration<const N extends string, const T extends MemberTable>(
  wireName: N,
  members: T,
): EnumClass<N, Extract<keyof T, string>> {
  type M = Extract<keyof T, string>;
  if (!Object.hasOwn(members, 'fallback') || members.fallback !== undefined) {
    throw new TypeError(`${wireName}: an enumeration needs a "fallback" member without wire value`);
  }
  const names = Object.freeze(Object.keys(members) as M[]);
  const nameSet = new Set<string>(names);
  const byWire = new Map<string, M>();
  for (const name of names) {
    const wire = members[name];
    if (wire === undefined) continue;
    if (byWire.has(wire)) throw new TypeError(`${wireName}: two members share the wire value "${wire}"`);
    byWire.set(wire, name);
  }
  const memberNamed = (name: string): M => (nameSet.has(name) ? (name as M) : ('fallback' as M));
  const fromWire = (json: unknown): M => {
    if (typeof json !== 'string') return 'fallback' as M;
    return byWire.get(json) ?? memberNamed(json);
  };
  const wireOf = (member: M): string | undefined => (nameSet.has(member) ? members[member] : undefined);
  const toWire = (member: M): string => wireOf(member) ?? member;
  const serializer = primitiveSerializer<M>({
    wireName,
    types: [wireName],
    serialize: (value) => {
      if (!nameSet.has(value)) throw new TypeError(`"${String(value)}" is no member of ${wireName}`);
      return toWire(value);
    },
    deserialize: fromWire,
  });
  const type = fullType<M>(wireName, [], false, { serializer });
  return Object.freeze({
    wireName,
    values: names,
    type,
    serializer,
    valueOf: memberNamed,
    fromWire,
    toWire,
    wireOf,
    is: (value: unknown): value is M => typeof value === 'string' && nameSet.has(value),
  });
}
