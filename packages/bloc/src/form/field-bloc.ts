import { valuesEqual } from '@mavo/records';
import { isRedactedName } from '@mavo/redaction';
import { Cubit } from '../cubit.ts';
import { FieldState } from './field-state.ts';
import type { FormField } from './form-field.ts';
import type { ValidationError, Validator } from './validator.ts';

export interface FieldBlocOptions<V, T = never> {
  readonly name: string;
  readonly initialValue: V;
  readonly items?: readonly T[];
  /** Run in order on every new value; the first error is the field's error. */
  readonly validators?: readonly Validator<V>[];
  /** The JSON form of a value; the value itself when absent. */
  readonly toJson?: (value: V) => unknown;
  /**
   * The value is personal data (a name, a phone number, an address): the state log shows it masked. A field whose
   * name counts as personal data ("mobile", "email", "surname", …: `isRedactedName`) is so without being told.
   */
  readonly personal?: boolean;
}

/**
 * The state holder of one form field: its value, the items it offers and the error of its validators, which
 * run again on every change of the value.
 */
export abstract class FieldBloc<V, T = never> extends Cubit<FieldState<V, T>> implements FormField {
  readonly #validators: Validator<V>[];
  readonly #toJson: ((value: V) => unknown) | undefined;

  constructor(blocName: string, options: FieldBlocOptions<V, T>) {
    const validators = [...(options.validators ?? [])];
    super(
      blocName,
      new FieldState<V, T>({
        name: options.name,
        value: options.initialValue,
        initialValue: options.initialValue,
        items: Object.freeze([...(options.items ?? [])]),
        error: firstError(validators, options.initialValue),
        isChanged: false,
        isSubmitted: false,
        isPersonal: options.personal ?? isRedactedName(options.name),
      }),
    );
    this.#validators = validators;
    this.#toJson = options.toJson;
  }

  get name(): string {
    return this.state.name;
  }

  get value(): V {
    return this.state.value;
  }

  get isValid(): boolean {
    return this.state.isValid;
  }

  /** A change made by the user: sets and validates the value, and lets the field show its error. */
  changeValue(value: V): void {
    this.#set({ value, isChanged: true });
  }

  /** A change made by code: sets and validates the value. */
  updateValue(value: V): void {
    this.#set({ value });
  }

  /** Makes the value the initial one too, as if the user had not changed it. */
  updateInitialValue(value: V): void {
    this.#set({ value, initialValue: value, isChanged: false, isSubmitted: false });
  }

  /** Goes back to the initial value, as before any change. */
  clear(): void {
    this.#set({ value: this.state.initialValue, isChanged: false, isSubmitted: false });
  }

  addValidators(validators: readonly Validator<V>[]): void {
    this.#validators.push(...validators);
    this.validate();
  }

  validate(): boolean {
    this.#set({});
    return this.state.isValid;
  }

  showErrors(): void {
    if (!this.state.isSubmitted) this.emit(this.state.with({ isSubmitted: true }));
  }

  toJson(): unknown {
    const value = this.state.value;
    return this.#toJson === undefined ? value : this.#toJson(value);
  }

  /** Replaces the offered items; `keep` gives the value that stays with the new items. */
  protected setItems(items: readonly T[], keep: (value: V, items: readonly T[]) => V): void {
    const frozen = Object.freeze([...items]);
    this.#set({ items: frozen, value: keep(this.state.value, frozen) });
  }

  /** Whether the item is among the offered ones (by value). */
  protected static includes<T>(items: readonly T[], item: T): boolean {
    return items.some((candidate) => valuesEqual(candidate, item));
  }

  #set(changes: Partial<Pick<FieldState<V, T>, 'value' | 'initialValue' | 'items' | 'isChanged' | 'isSubmitted'>>) {
    const value = Object.hasOwn(changes, 'value') ? (changes.value as V) : this.state.value;
    this.emit(this.state.with({ ...changes, error: firstError(this.#validators, value) }));
  }
}

function firstError<V>(validators: readonly Validator<V>[], value: V): ValidationError | undefined {
  for (const validator of validators) {
    const error = validator(value);
    if (error !== undefined) return error;
  }
  return undefined;
}
