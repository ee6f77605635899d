import {
  collectionTypesOf,
  type FullType,
  listBuilderFactory,
  type Serializer,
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

/** A domain's serializers: its records' and its enumerations'. */
function serializersOf(domain: RecordDomain): readonly Serializer[] {
  return [...domain.records.map((record) => record.serializer), ...domain.enumerations];
}

/**
 * What every registry serves besides the standard serializers and the domains': the app's date-times and
 * colours, and the bounded texts of outside values (names shown, the session token, the broker identity).
 */
function fixedSerializers(): readonly Serializer[] {
  return [
    MillisecondsSinceEpochDateTimeSerializer,
    ColorSerializer,
    ...[shownNameType, sessionTokenType, brokerIdentityType].map((text) => text.serializer),
  ];
}

let fixed: ReadonlySet<string> | undefined;

/** The types the fixed serializers serve. */
function fixedTypes(): ReadonlySet<string> {
  fixed ??= new Set(fixedSerializers().flatMap((serializer) => serializer.types));
  return fixed;
}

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
 * builder factory a list function asks for, replaces the `Serializers` it hands out. A registration checks the
 * joining domain against what has joined, kept as it joined, and the `Serializers` with it is made at its first
 * use: the domains a route group or the root's later part registers one after another are served by one made
 * once, not by one made, from every domain, per domain.
 *
 * A domain joins only if, with the domains already there, every type its records' fields declare has a
 * serializer or a plugin that names its records; so a record decoded before its domain joined meets no
 * serializer and fails naming its type, and never half a domain.
 */
export class RecordRegistry {
  readonly #domains: RecordDomain[] = [];
  readonly #listTypes = new Map<string, FullType<readonly unknown[]>>();
  #current: Serializers | undefined;
  /** The domain that registered each wire name, and each base type a plugin names. */
  readonly #wireNames = new Map<string, string>();
  readonly #bases = new Map<string, string>();
  /** The types the joined domains' records and enumerations serve (the standard and fixed ones aside). */
  readonly #served = new Set<string>();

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
    this.#checkClosed(domain);
    this.#domains.push(domain);
    for (const serializer of serializersOf(domain)) {
      this.#wireNames.set(serializer.wireName, domain.name);
      for (const type of serializer.types) this.#served.add(type);
    }
    for (const base of domain.plugins.flatMap((plugin) => plugin.types ?? [])) this.#bases.set(base, domain.name);
    this.#current = undefined;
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
    for (const serializer of fixedSerializers()) builder.add(serializer);
    for (const plugin of domains.flatMap((domain) => domain.plugins)) builder.addPlugin(plugin);
    return builder.addPlugin(standardJsonPlugin({ discriminator: '$', valueKey: '' })).build();
  }

  /** Two domains never share a wire name or a plugin's base type: then the order they join in does not matter. */
  #checkConflicts(domain: RecordDomain): void {
    for (const serializer of serializersOf(domain)) {
      const owner = this.#wireNames.get(serializer.wireName);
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
        const owner = this.#bases.get(base);
        if (owner !== undefined) {
          throw new RecordDomainError(domain.name, `the ${owner} records have a plugin for ${base} already`);
        }
      }
    }
  }

  /** Every type the domain's records' fields declare is served by the registry with the domain in it. */
  #checkClosed(domain: RecordDomain): void {
    standard ??= standardSerializers();
    const registry = standard;
    const own = new Set(serializersOf(domain).flatMap((serializer) => serializer.types));
    const ownBases = new Set(domain.plugins.flatMap((plugin) => plugin.types ?? []));
    const served = (root: string) =>
      root === untypedRoot ||
      this.#bases.has(root) ||
      ownBases.has(root) ||
      this.#served.has(root) ||
      own.has(root) ||
      fixedTypes().has(root) ||
      registry.serializerForType(root) !== undefined;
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
