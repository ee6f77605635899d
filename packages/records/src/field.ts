import type { FullType } from './full-type.ts';

/** One row of a record's field table. */
export interface FieldSpec<T, Optional extends boolean = boolean, Defaulted extends boolean = boolean> {
  readonly type: FullType<T>;
  /** Wire key; the field name when not given. */
  readonly key: string | undefined;
  /** An optional field may be absent; it is written only when it holds a value. */
  readonly optional: Optional;
  /** The value a new builder starts with. */
  readonly defaultValue: (() => T) | undefined;
  /** False keeps the field out of the text form (secrets). */
  readonly printed: boolean;
  /** Personal data (names, phone numbers, birthdays, …): the text form shows a mask in place of the value. */
  readonly personal: boolean;
  readonly __defaulted?: Defaulted;
}

export interface FieldOptions<T> {
  readonly key?: string;
  readonly optional?: boolean;
  readonly default?: T | (() => T);
  readonly printed?: boolean;
  readonly personal?: boolean;
}

type Common = { readonly key?: string; readonly printed?: boolean; readonly personal?: boolean };
/** A default: the value itself, or a function that makes it (for lists and other objects). */
type Default<V> = NoInfer<V> | (() => NoInfer<V>);

export function field<V>(type: FullType<V>): FieldSpec<V, false, false>;
export function field<V>(
  type: FullType<V>,
  options: Common & { readonly optional?: false; readonly default: Default<V> },
): FieldSpec<V, false, true>;
export function field<V>(
  type: FullType<V>,
  options: Common & { readonly optional: true; readonly default?: Default<V> },
): FieldSpec<V, true, boolean>;
export function field<V>(
  type: FullType<V>,
  options: Common & { readonly optional?: false },
): FieldSpec<V, false, false>;
export function field(type: FullType<unknown>, options?: FieldOptions<unknown>): FieldSpec<unknown> {
  const given = options?.default;
  return Object.freeze({
    type,
    key: options?.key,
    optional: options?.optional ?? false,
    defaultValue:
      given === undefined ? undefined : typeof given === 'function' ? (given as () => unknown) : () => given,
    printed: options?.printed ?? true,
    personal: options?.personal ?? false,
  });
}
