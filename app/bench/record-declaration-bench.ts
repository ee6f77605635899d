// Declaring records and variants at module scope, as the app's chunks do: 350 records of 8 fields (texts,
// numbers, flags, dates, an enumeration, optional fields, nested records, lists and maps of them, some with
// explicit wire keys and derived values) and 280 variants below a base that adds fields; then the first use of
// each (a registry of all the records, and one record of each built, encoded and decoded through it; one variant
// of each made, compared and printed), where what a declaration leaves for later is done. Cold figures are each
// the first pass of a fresh process (the median of several); warm figures the median of rounds after a warm-up.

import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import {
  collectionTypesOf,
  type EnumClass,
  enumeration,
  type FieldSpec,
  type FullType,
  field,
  listBuilderFactory,
  type RecordClassBase,
  record,
  type Serializers,
  standardJsonPlugin,
  standardSerializers,
  t,
  Variant,
} from '@mavo/records';
import { median } from '../../scripts/median.ts';

const RECORDS = 350;
const VARIANTS = 280;
const COLD_PROCESSES = 7;
const WARM_ROUNDS = 20;

type Built = { equals(other: unknown): boolean; toJson(serializers?: Serializers): unknown };
/** What the benchmark asks of a declared record. */
interface AnyRecord extends RecordClassBase {
  readonly type: FullType<unknown>;
  build(values: Record<string, unknown>): Built;
  fromJson(json: unknown, serializers?: Serializers): Built;
}
/** A field of the record at an index and the value one of its records holds (from the records built before). */
type Maker = (index: number) => {
  spec: FieldSpec<unknown, boolean, boolean>;
  value: (built: readonly Built[]) => unknown;
};

interface DeclaredRecords {
  readonly kind: EnumClass<string, string>;
  readonly records: readonly AnyRecord[];
  /** The field values of a record of each, from the records of the ones before. */
  readonly values: readonly ((built: readonly Built[]) => Record<string, unknown>)[];
}

abstract class BenchState extends Variant {}
const Loaded = BenchState.withFields({ count: field(t.int), token: field(t.string, { printed: false }) });

function declareVariant(name: string, index: number) {
  const own = {
    message: field(t.string, { optional: true }),
    items: field(t.list(t.string), { default: () => Object.freeze([]) }),
    flag: field(t.bool, { default: false }),
  };
  return index % 2 === 0 ? Loaded.declare(name, own) : Loaded.declare(name, own, { layout: 'spaced' });
}
type VariantClass = ReturnType<typeof declareVariant>;

function declareEnumeration(round: number): EnumClass<string, string> {
  return enumeration(`Kind${round}`, { shop: 'SHOP', folder: 'FOLDER', product: 'PRODUCT', fallback: undefined });
}

/** The fields of the record at `index`: eight of a rotating mix, nested ones reaching records declared before. */
function fieldMakers(index: number, kind: EnumClass<string, string>, records: readonly AnyRecord[]): Maker[] {
  const earlierIndex = index - 1 - (index % 7);
  const earlier = records[earlierIndex];
  const makers: Maker[] = [
    (i) => ({ spec: field(t.string), value: () => `name ${i}` }),
    (i) => ({ spec: field(t.int, { key: `${i}Count` }), value: () => i }),
    () => ({ spec: field(t.string, { optional: true }), value: () => undefined }),
    () => ({ spec: field(t.bool, { default: false }), value: () => true }),
    () => ({ spec: field(t.list(t.string), { default: () => Object.freeze([]) }), value: () => ['a', 'b'] }),
    () => ({ spec: field(kind.type, { key: 'kindCode' }), value: () => 'folder' }),
    () => ({ spec: field(t.dateTime, { optional: true }), value: () => new Date(1_700_000_000_000) }),
    () => ({ spec: field(t.map(t.int), { optional: true }), value: () => new Map([['a', 1]]) }),
    () => ({ spec: field(t.double, { optional: true, personal: true }), value: () => 2.5 }),
  ];
  if (earlier !== undefined) {
    makers.push(
      () => ({ spec: field(earlier.type, { optional: true }), value: (built) => built[earlierIndex] }),
      () => ({
        spec: field(t.list(earlier.type), { default: () => Object.freeze([]) }),
        value: (built) => [built[earlierIndex]],
      }),
    );
  }
  const start = index % makers.length;
  return [...makers, ...makers].slice(start, start + 8);
}

function declareRecords(round: number): DeclaredRecords {
  const kind = declareEnumeration(round);
  const records: AnyRecord[] = [];
  const values: ((built: readonly Built[]) => Record<string, unknown>)[] = [];
  for (let index = 0; index < RECORDS; index++) {
    const fields: Record<string, FieldSpec<unknown, boolean, boolean>> = {};
    const given: [string, (built: readonly Built[]) => unknown][] = [];
    fieldMakers(index, kind, records).forEach((make, n) => {
      const { spec, value } = make(index);
      fields[`field${n}`] = spec;
      given.push([`field${n}`, value]);
    });
    const wireName = `Record${round}x${index}`;
    const declared =
      index % 5 === 0
        ? record(wireName, fields, { label: (self) => `${String(self.field0)}!` })
        : record(wireName, fields);
    records.push(declared);
    values.push((built) => Object.fromEntries(given.map(([name, value]) => [name, value(built)])));
  }
  return { kind, records, values };
}

function declareVariants(round: number): VariantClass[] {
  return Array.from({ length: VARIANTS }, (_, index) => declareVariant(`State${round}x${index}`, index));
}

function registryOf(records: readonly AnyRecord[], kind: EnumClass<string, string>): Serializers {
  const builder = standardSerializers()
    .toBuilder()
    .addAll(records.map((declared) => declared.serializer))
    .add(kind.serializer);
  for (const type of collectionTypesOf(records)) {
    builder.addBuilderFactory(type, type.root === 'map' ? () => new Map() : listBuilderFactory);
  }
  return builder.addPlugin(standardJsonPlugin()).build();
}

/** Makes a registry of the records, and builds, encodes and decodes one record of each through it. */
function useRecords(declared: DeclaredRecords): void {
  const registry = registryOf(declared.records, declared.kind);
  const built: Built[] = [];
  declared.records.forEach((declaredRecord, index) => {
    const values = declared.values[index]?.(built) ?? {};
    const instance = declaredRecord.build(values);
    const decoded = declaredRecord.fromJson(instance.toJson(registry), registry);
    if (!instance.equals(decoded)) throw new Error(`${declaredRecord.wireName} did not come back equal`);
    built.push(instance);
  });
}

/** Makes, compares and prints one variant of each. */
function useVariants(variants: readonly VariantClass[]): void {
  for (const Declared of variants) {
    const state = new Declared({ count: 1, token: 'x', message: 'done' });
    if (!state.equals(new Declared({ count: 1, token: 'x', message: 'done' })) || state.toString() === '') {
      throw new Error('a variant did not compare or print');
    }
  }
}

interface Pass {
  readonly records: number;
  readonly recordsUsed: number;
  readonly variants: number;
  readonly variantsUsed: number;
}

/** The value `make` returns and the milliseconds it took. */
function timed<T>(make: () => T): [T, number] {
  const started = performance.now();
  const value = make();
  return [value, performance.now() - started];
}

function pass(round: number): Pass {
  const [records, recordsTime] = timed(() => declareRecords(round));
  const [variants, variantsTime] = timed(() => declareVariants(round));
  const [, recordsUsed] = timed(() => useRecords(records));
  const [, variantsUsed] = timed(() => useVariants(variants));
  return { records: recordsTime, recordsUsed, variants: variantsTime, variantsUsed };
}

/** The figures a cold pass prints. */
function passOf(text: string): Pass {
  const json: unknown = JSON.parse(text);
  const figure = (key: keyof Pass) => {
    const value = typeof json === 'object' && json !== null ? Reflect.get(json, key) : undefined;
    if (typeof value !== 'number') throw new Error(`a cold pass printed no ${key}: ${text}`);
    return value;
  };
  return {
    records: figure('records'),
    recordsUsed: figure('recordsUsed'),
    variants: figure('variants'),
    variantsUsed: figure('variantsUsed'),
  };
}

const format = (ms: number) => `${ms.toFixed(1).padStart(6)} ms`;

if (process.argv.includes('--cold-pass')) {
  console.log(JSON.stringify(pass(0)));
} else {
  const self = fileURLToPath(import.meta.url);
  const cold: Pass[] = [];
  for (let n = 0; n < COLD_PROCESSES; n++) {
    const child = spawnSync(process.execPath, [...process.execArgv, self, '--cold-pass'], { encoding: 'utf8' });
    if (child.status !== 0) throw new Error(`a cold pass failed: ${child.stderr}`);
    cold.push(passOf(child.stdout));
  }
  const warm: Pass[] = [];
  for (let round = 1; round <= WARM_ROUNDS + 5; round++) {
    const figures = pass(round);
    if (round > 5) warm.push(figures);
  }
  const report = (title: string, passes: readonly Pass[]) => {
    const figure = (of: (p: Pass) => number) => format(median(passes.map(of)));
    console.log(`  ${title}`);
    console.log(
      `    ${RECORDS} records:  declaration ${figure((p) => p.records)}   declaration + first use ${figure((p) => p.records + p.recordsUsed)}`,
    );
    console.log(
      `    ${VARIANTS} variants: declaration ${figure((p) => p.variants)}   declaration + first use ${figure((p) => p.variants + p.variantsUsed)}`,
    );
  };
  console.log(
    `Declaring ${RECORDS} records of 8 fields and ${VARIANTS} variants; first use: a registry of the records and one record of each built, encoded and decoded, one variant of each made, compared and printed`,
  );
  report(`cold: the first pass, median of ${COLD_PROCESSES} fresh processes`, cold);
  report(`warm: median of ${WARM_ROUNDS} rounds after 5`, warm);
}
