import { recordMetaOf } from './record-meta.ts';

/** Whether the value is an instance of a declared record. */
export function isRecord(value: unknown): boolean {
  return recordMetaOf(value) !== undefined;
}
