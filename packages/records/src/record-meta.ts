import type { FieldSpec } from './field.ts';
import type { FullType } from './full-type.ts';
import type { RecordSerializer } from './serializer.ts';

/** Marks record classes, their instances and builders with their field table. */
export const RECORD_META: unique symbol = Symbol('record');
/** The type arguments a generic record instance or builder was made with. */
export const TYPE_ARGS: unique symbol = Symbol('typeArguments');
/** The values of a builder, by field index. */
export const BUILDER_VALUES: unique symbol = Symbol('builderValues');

export interface FieldMeta {
  readonly name: string;
  readonly key: string;
  readonly index: number;
  readonly type: FullType<unknown>;
  readonly optional: boolean;
  readonly defaultValue: (() => unknown) | undefined;
  readonly printed: boolean;
  readonly personal: boolean;
  /** Set when the field holds a record: it is held in the builder as a nested builder. */
  readonly nestedRecord: (() => RecordMeta) | undefined;
}

export interface RecordMeta {
  readonly wireName: string;
  readonly fields: readonly FieldMeta[];
  readonly fieldsByName: ReadonlyMap<string, FieldMeta>;
  /** Type parameters of a generic record, empty for a plain record. */
  readonly parameters: readonly string[];
  /** Makes an instance from values in field order (already checked). */
  readonly construct: (values: unknown[], args: readonly FullType<unknown>[] | undefined) => object;
  /** The record class itself. */
  readonly recordClass: () => RecordClassBase;
  /** Makes a builder, optionally filled with values in field order. */
  readonly makeBuilder: (values: unknown[] | undefined, args: readonly FullType<unknown>[] | undefined) => object;
}

/** What the registry needs of a record class. */
export interface RecordClassBase {
  readonly wireName: string;
  /** The field table the record was declared with. */
  readonly fields: Readonly<Record<string, FieldSpec<unknown, boolean, boolean>>>;
  readonly serializer: RecordSerializer;
  readonly [RECORD_META]: RecordMeta;
}

export function recordMetaOf(value: unknown): RecordMeta | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as { [RECORD_META]?: RecordMeta })[RECORD_META];
}

export function typeArgsOf(value: object): readonly FullType<unknown>[] | undefined {
  return (value as { [TYPE_ARGS]?: readonly FullType<unknown>[] })[TYPE_ARGS];
}
