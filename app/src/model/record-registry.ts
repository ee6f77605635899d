import {
  collectionTypesOf,
  type FullType,
  listBuilderFactory,
  type Serializers,
  standardJsonPlugin,
  standardSerializers,
  t,
} from '@mavo/records';
import { ColorSerializer } from './color-serializer.ts';
import { MillisecondsSinceEpochDateTimeSerializer } from './milliseconds-since-epoch-date-time-serializer.ts';
import type { RecordDomain } from './record-domain.ts';
import { RecordDomainError } from './record-domain-error.ts';
import { brokerIdentityType } from './service/mavo/user/broker-identity-type.ts';
import { sessionTokenType } from './service/mavo/user/session-token-type.ts';
import { shownNameType } from './shown-name-type.ts';

/** The root of the untyped object: values that name their own record under "$". */
const untypedRoot = t.any.root;

/** The standard serializers every registry starts from, made once (a registry is immutable). */
let standard: Serializers | undefined;

function rootsOf(type: FullType<unknown>, into: Set<string>): void {
  if (type.parameter !== undefined) return;
  into.add(type.root);
  for (const arg of type.args) rootsOf(arg, into);
}

/**
 * A registry of records that grows by whole domains: it starts with its root domain and takes every other
 * domain when that domain is registered. It is immutable underneath: each registration, and each list
 * builder factory a list function asks for, replaces the `Serializers` it hands out.
 *
 * A domain joins only if, with the domains already there, every type its records' fields declare has a
 * serializer or a plugin that names its records; so a record decoded before its domain joined meets no
 * serializer and fails naming its type, and never half a domain.
 */
export class RecordRegistry {
  readonly #domains: RecordDomain[] = [];
  readonly #listTypes = new Map<string, FullType<readonly unknown[]>>();
  #current: Serializers | undefined;

  constructor(root: RecordDomain) {
    this.register(root);
  }

  /** The names of the domains that have joined, in the order they did. */
  get domainNames(): readonly string[] {
    return this.#domains.map((domain) => domain.name);
  }

  /** The registry at this moment. */
  current(): Serializers {
    this.#current ??= this.#build(this.#domains);
    return this.#current;
  }

  /** Adds a domain with the domains it requires; a domain that has joined already changes nothing. */
  register(domain: RecordDomain): void {
    if (this.#domains.includes(domain)) return;
    for (const required of domain.requires) this.register(required);
    this.#checkConflicts(domain);
    const joined = [...this.#domains, domain];
    const next = this.#build(joined);
    this.#checkClosed(domain, joined, next);
    this.#domains.push(domain);
    this.#current = next;
  }

  /** Makes sure the registry can build a list of the element type, replacing it once when it cannot. */
  ensureListFactory<T>(element: FullType<T>): FullType<readonly T[]> {
    const listType = t.list(element);
    if (!this.current().hasBuilderFactory(listType)) {
      this.#listTypes.set(listType.key, listType);
      this.#current = this.current().toBuilder().addBuilderFactory(listType, listBuilderFactory).build();
    }
    return listType;
  }

  #build(domains: readonly RecordDomain[]): Serializers {
    const records = domains.flatMap((domain) => domain.records);
    standard ??= standardSerializers();
    const builder = standard
      .toBuilder()
      .addAll(records.map((record) => record.serializer))
      .addAll(domains.flatMap((domain) => domain.enumerations));
    // Each record's collection types are found once (`collectionTypesOf` keeps them), not on every registration.
    for (const type of collectionTypesOf(records)) {
      builder.addBuilderFactory(type, type.root === 'map' ? () => new Map() : listBuilderFactory);
    }
    for (const listType of this.#listTypes.values()) builder.addBuilderFactory(listType, listBuilderFactory);
    builder.add(MillisecondsSinceEpochDateTimeSerializer).add(ColorSerializer);
    // The bounded texts of outside values: names shown, the session token, the broker identity.
    for (const text of [shownNameType, sessionTokenType, brokerIdentityType]) builder.add(text.serializer);
    for (const plugin of domains.flatMap((domain) => domain.plugins)) builder.addPlugin(plugin);
    return builder.addPlugin(standardJsonPlugin({ discriminator: '$', valueKey: '' })).build();
  }

  /** Two domains never share a wire name or a plugin's base type: then the order they join in does not matter. */
  #checkConflicts(domain: RecordDomain): void {
    const wireNames = new Map<string, string>();
    const bases = new Map<string, string>();
    for (const other of this.#domains) {
      for (const serializer of [...other.records.map((record) => record.serializer), ...other.enumerations]) {
        wireNames.set(serializer.wireName, other.name);
      }
      for (const base of other.plugins.flatMap((plugin) => plugin.types ?? [])) bases.set(base, other.name);
    }
    for (const serializer of [...domain.records.map((record) => record.serializer), ...domain.enumerations]) {
      const owner = wireNames.get(serializer.wireName);
      if (owner !== undefined) {
        throw new RecordDomainError(
          domain.name,
          `${serializer.wireName} is registered by the ${owner} records already`,
        );
      }
    }
    for (const plugin of domain.plugins) {
      if (plugin.types === undefined) throw new RecordDomainError(domain.name, 'a plugin names no base type');
      for (const base of plugin.types) {
        const owner = bases.get(base);
        if (owner !== undefined) {
          throw new RecordDomainError(domain.name, `the ${owner} records have a plugin for ${base} already`);
        }
      }
    }
  }

  #checkClosed(domain: RecordDomain, joined: readonly RecordDomain[], registry: Serializers): void {
    const bases = new Set(joined.flatMap((member) => member.plugins.flatMap((plugin) => plugin.types ?? [])));
    const served = (root: string) =>
      root === untypedRoot || bases.has(root) || registry.serializerForType(root) !== undefined;
    const missing: string[] = [];
    for (const record of domain.records) {
      for (const [name, spec] of Object.entries(record.fields)) {
        const roots = new Set<string>();
        rootsOf(spec.type, roots);
        for (const root of roots) if (!served(root)) missing.push(`${record.wireName}.${name} holds ${root}`);
      }
    }
    if (missing.length > 0) {
      throw new RecordDomainError(domain.name, `no registered domain serves ${missing.join('; ')}`);
    }
  }
}
