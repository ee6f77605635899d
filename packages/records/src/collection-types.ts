import { type FullType, ROOT_LIST, ROOT_MAP, ROOT_SET, withNullable } from './full-type.ts';
import { RECORD_META, type RecordClassBase } from './record-meta.ts';

function hasParameter(type: FullType<unknown>): boolean {
  return type.parameter !== undefined || type.args.some(hasParameter);
}

function collect(type: FullType<unknown>, found: Map<string, FullType<unknown>>): void {
  if (type.root === ROOT_LIST || type.root === ROOT_SET || type.root === ROOT_MAP) {
    const plain = withNullable(type, false);
    if (!hasParameter(plain)) found.set(plain.key, plain);
  }
  for (const arg of type.args) collect(arg, found);
}

/**
 * The collection types (lists, sets, maps) that the fields of the given records declare, nested ones included,
 * each once and without absence: the builder factories a registry of these records needs.
 */
export function collectionTypesOf(records: Iterable<RecordClassBase>): FullType<unknown>[] {
  const found = new Map<string, FullType<unknown>>();
  for (const record of records) for (const field of record[RECORD_META].fields) collect(field.type, found);
  return [...found.values()];
}
