import { isRedactedName, secretMask } from '@mavo/redaction';
import { describeValue } from './describe-value.ts';
import type { FieldSpec } from './field.ts';
import type { BuildValues, FieldTable, FieldValues } from './record.ts';
import { NullFieldError } from './record-build-error.ts';
import { combineHash, finishHash, valueHash, valuesEqual } from './value-equality.ts';
import { isMaskable } from './value-text.ts';

/**
 * How the text form is laid out: "Name{a: 1}" (`tight`, the default), "Name { a: 1 }" (`spaced`) or
 * "Name {a: 1}" (`gap`).
 */
export type VariantLayout = 'tight' | 'spaced' | 'gap';

type ValueOfSpec<S> = S extends FieldSpec<infer T, infer O, boolean> ? (O extends true ? T | undefined : T) : never;

export interface VariantOptions<F extends FieldTable> {
  readonly layout?: VariantLayout;
  /** The text of a field's value where its own text form does not do (a tab as "BottomNavigationType.home"). */
  readonly text?: { readonly [K in keyof F]?: (value: NonNullable<ValueOfSpec<F[K]>>) => string };
  /**
   * `identity`: every value is equal only to itself, for states that announce something each time they are
   * emitted (two equal announcements in a row are both delivered). Inherited by the variants below.
   */
  readonly equality?: 'value' | 'identity';
}

interface FieldDeclaration {
  readonly name: string;
  readonly optional: boolean;
  readonly printed: boolean;
  /** Shown as a mask in the text form (names, phone numbers, e-mail addresses). */
  readonly personal: boolean;
  readonly defaultValue: (() => unknown) | undefined;
  readonly text: ((value: never) => string) | undefined;
}

interface Declaration {
  /** Absent on a base that only adds fields; such a class is not made itself. */
  readonly name: string | undefined;
  readonly fields: readonly FieldDeclaration[];
  readonly layout: VariantLayout;
  readonly equality: 'value' | 'identity';
}

/**
 * What `declare` and `withFields` put on the class they make: what was given, and the declaration made from it
 * (with the inherited fields) the first time a variant of the class, or below it, is made, compared or printed.
 */
interface Declared {
  readonly parent: Declared | undefined;
  readonly name: string | undefined;
  readonly fields: FieldTable;
  readonly options: VariantOptions<FieldTable> | undefined;
  declaration: Declaration | undefined;
}

const DECLARATION: unique symbol = Symbol('variant');
/** Carries a class's field table for the compiler; never present at run time. */
declare const FIELDS: unique symbol;

type VariantConstructor = abstract new (...args: never[]) => Variant;
type TableOf<C> = C extends { readonly [FIELDS]?: infer F }
  ? F extends FieldTable
    ? F
    : Record<never, never>
  : Record<never, never>;
type ConstructorArgs<F extends FieldTable> =
  Record<never, never> extends BuildValues<F> ? [values?: BuildValues<F>] : [values: BuildValues<F>];
type Statics<C> = { readonly [K in keyof C as K extends 'prototype' ? never : K]: C[K] };

/** A variant class made by `declare`: made from the values of all its fields, its own and inherited ones. */
export type DeclaredVariant<C extends VariantConstructor, F extends FieldTable> = (new (
  ...args: ConstructorArgs<F>
) => InstanceType<C> & FieldValues<F>) &
  Statics<C> & { readonly [FIELDS]?: F };

/** A base made by `withFields`: only the variants declared below it are made. */
export type VariantBase<C extends VariantConstructor, F extends FieldTable> = (abstract new (
  ...args: ConstructorArgs<F>
) => InstanceType<C> & FieldValues<F>) &
  Statics<C> & { readonly [FIELDS]?: F };

function declaredOf(target: object): Declared | undefined {
  return (target as { [DECLARATION]?: Declared })[DECLARATION];
}

function declarationOf(target: object): Declaration | undefined {
  const declared = declaredOf(target);
  return declared === undefined ? undefined : resolved(declared);
}

function resolved(declared: Declared): Declaration {
  declared.declaration ??= extend(declared);
  return declared.declaration;
}

/** A field name that is reserved or that a class above has already fails the declaration that gives it. */
function checkFieldNames(parent: Declared | undefined, name: string | undefined, fields: FieldTable): void {
  for (const fieldName of Object.keys(fields)) {
    let taken = reserved.has(fieldName);
    for (let above = parent; !taken && above !== undefined; above = above.parent) {
      taken = Object.hasOwn(above.fields, fieldName);
    }
    if (taken) throw new TypeError(`${name ?? 'A variant base'}: "${fieldName}" cannot be a field name`);
  }
}

function extend({ parent, name, fields, options }: Declared): Declaration {
  const above = parent === undefined ? undefined : resolved(parent);
  const inherited = above?.fields ?? [];
  const own = Object.entries(fields).map(
    ([fieldName, spec]): FieldDeclaration => ({
      name: fieldName,
      optional: spec.optional || spec.type.nullable,
      printed: spec.printed,
      personal: spec.personal,
      defaultValue: spec.defaultValue,
      text: options?.text?.[fieldName],
    }),
  );
  const texts = options?.text ?? {};
  const fieldsOut = [
    ...inherited.map((field) =>
      texts[field.name] === undefined ? field : { ...field, text: texts[field.name] as FieldDeclaration['text'] },
    ),
    ...own,
  ];
  return Object.freeze({
    name,
    fields: Object.freeze(fieldsOut),
    layout: options?.layout ?? above?.layout ?? 'tight',
    equality: options?.equality ?? above?.equality ?? 'value',
  });
}

const reserved = new Set(['equals', 'hashCode', 'toString', 'constructor']);
const brackets: Readonly<Record<VariantLayout, readonly [string, string]>> = {
  tight: ['{', '}'],
  spaced: [' { ', ' }'],
  gap: [' {', '}'],
};

/**
 * The root of the app's events and states: immutable values declared once by a field table (the one records
 * use), from which construction, equality, hash and text form follow. A variant is equal to another of the same
 * declared class whose fields are equal; it prints as its declared name and its printed fields in braces. The
 * name is written in the declaration because class names do not survive the production build.
 *
 * ```ts
 * export abstract class UserEvent extends Variant {}
 * export class UserReactivated extends UserEvent.declare('UserReactivated', { user: field(User.type) }) {}
 * new UserReactivated({ user });
 * ```
 * A declared class may itself be declared upon: the new variant is an instance of it (for `instanceof`) and has
 * its fields and then its own.
 */
export abstract class Variant {
  constructor(values?: object) {
    const declaration = declarationOf(new.target);
    if (declaration?.name === undefined) throw new TypeError('A variant is made from a class made by declare()');
    const given = (values ?? {}) as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const field of declaration.fields) {
      let value = given[field.name];
      if (value === undefined || value === null) value = field.defaultValue?.();
      if (value === undefined || value === null) {
        if (!field.optional) throw new NullFieldError(declaration.name, field.name);
        value = undefined;
      }
      self[field.name] = value;
    }
  }

  /** A named variant below this class, with these fields besides the inherited ones. */
  static declare<C extends VariantConstructor, const F extends FieldTable = Record<never, never>>(
    this: C,
    name: string,
    fields?: F,
    options?: VariantOptions<TableOf<C> & F>,
  ): DeclaredVariant<C, TableOf<C> & F> {
    if (name === '') throw new TypeError('A variant needs a name');
    // biome-ignore lint/complexity/noThisInStatic: the new variant goes below the class the method is called on
    return declareBelow(this, name, fields ?? {}, options as VariantOptions<FieldTable> | undefined) as never;
  }

  /** An unnamed base below this class that adds fields (and options) for the variants declared below it. */
  static withFields<C extends VariantConstructor, const F extends FieldTable>(
    this: C,
    fields: F,
    options?: VariantOptions<TableOf<C> & F>,
  ): VariantBase<C, TableOf<C> & F> {
    // biome-ignore lint/complexity/noThisInStatic: the new base goes below the class the method is called on
    return declareBelow(this, undefined, fields, options as VariantOptions<FieldTable> | undefined) as never;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    const declaration = declarationOf(this.constructor);
    if (declaration === undefined || declaration.equality === 'identity') return false;
    if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as Record<string, unknown>;
    return declaration.fields.every((field) => valuesEqual(mine[field.name], theirs[field.name]));
  }

  hashCode(): number {
    const declaration = declarationOf(this.constructor);
    const values = this as unknown as Record<string, unknown>;
    let hash = valueHash(declaration?.name);
    for (const field of declaration?.fields ?? []) hash = combineHash(hash, valueHash(values[field.name]));
    return finishHash(hash);
  }

  toString(): string {
    const declaration = declarationOf(this.constructor);
    if (declaration === undefined) return 'Variant';
    const values = this as unknown as Record<string, unknown>;
    const parts = declaration.fields
      .filter((field) => field.printed)
      .map((field) => {
        const value = values[field.name];
        const masked = (field.personal || isRedactedName(field.name)) && isMaskable(value);
        const text = masked
          ? secretMask
          : field.text === undefined || value === undefined
            ? describeValue(value)
            : field.text(value as never);
        return `${field.name}: ${text}`;
      });
    const name = declaration.name ?? '';
    if (parts.length === 0) return declaration.layout === 'tight' ? `${name}{}` : `${name} {}`;
    const [open, close] = brackets[declaration.layout];
    return `${name}${open}${parts.join(', ')}${close}`;
  }
}

function declareBelow(
  parent: VariantConstructor,
  name: string | undefined,
  fields: FieldTable,
  options: VariantOptions<FieldTable> | undefined,
): VariantConstructor {
  const above = declaredOf(parent);
  checkFieldNames(above, name, fields);
  const declared: Declared = { parent: above, name, fields, options, declaration: undefined };
  // `parent` is abstract only to the compiler: the declared class below it is made.
  const Parent = parent as unknown as new (values?: object) => Variant;
  const Made = class extends Parent {};
  Object.defineProperty(Made, DECLARATION, { value: declared });
  if (name !== undefined) Object.defineProperty(Made, 'name', { value: name });
  return Made;
}

/** The declared name of a variant; undefined for anything else. */
export function variantNameOf(value: unknown): string | undefined {
  if (!(value instanceof Variant)) return undefined;
  return declaredOf(value.constructor)?.name;
}
