import { type FullType, ROOT_LIST, ROOT_MAP, ROOT_SET, withNullable } from './full-type.ts';
import type { RecordClassBase } from './record-meta.ts';

function hasParameter(type: FullType<unknown>): boolean {
  return type.parameter !== undefined || type.args.some(hasParameter);
}

function collect(type: FullType<unknown>, found: FullType<unknown>[]): void {
  if (type.root === ROOT_LIST || type.root === ROOT_SET || type.root === ROOT_MAP) {
    const plain = withNullable(type, false);
    if (!hasParameter(plain)) found.push(plain);
  }
  for (const arg of type.args) collect(arg, found);
}

/**
 * The collection types (lists, sets, maps) that the fields of the given records declare, nested ones included,
 * each once and without absence: the builder factories a registry of these records needs.
 */
export function collectionTypesOf(records: Iterable<RecordClassBase>): FullType<unknown>[] {
  const found = new Map<string, FullType<unknown>>();
  for (const record of records) {
    for (const type of collectionTypesOfRecord(record)) found.set(type.key, type);
  }
  return [...found.values()];
}

/** What each record's fields declare, kept: a registry that grows by domains asks again for the records before. */
const byRecord = new WeakMap<RecordClassBase, readonly FullType<unknown>[]>();

/**
 * Read from the field table, so that a registry of records does not make their metas before their first use; a
 * type two fields declare is there twice.
 */
function collectionTypesOfRecord(record: RecordClassBase): readonly FullType<unknown>[] {
  let types = byRecord.get(record);
  if (types === undefined) {
    const found: FullType<unknown>[] = [];
    for (const spec of Object.values(record.fields)) collect(spec.type, found);
    byRecord.set(record, found);
    types = found;
  }
  return types;
}
