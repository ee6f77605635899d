import { describeFields, valuesEqual } from '@mavo/records';
import type { ValidationError } from './validator.ts';

export interface FieldStateValues<V, T> {
  readonly name: string;
  readonly value: V;
  readonly initialValue: V;
  /** The items a choice field offers; empty for other fields. */
  readonly items: readonly T[];
  /** The first error of the validators for the current value; undefined when it passes. */
  readonly error: ValidationError | undefined;
  /** Whether the user has changed the value since it was last set from code. */
  readonly isChanged: boolean;
  /** Whether a submit has asked this field to show its error. */
  readonly isSubmitted: boolean;
}

/** One state of a field: its value, the items it offers and its current error. Compared by value. */
export class FieldState<V, T = never> implements FieldStateValues<V, T> {
  readonly name: string;
  readonly value: V;
  readonly initialValue: V;
  readonly items: readonly T[];
  readonly error: ValidationError | undefined;
  readonly isChanged: boolean;
  readonly isSubmitted: boolean;

  constructor(values: FieldStateValues<V, T>) {
    this.name = values.name;
    this.value = values.value;
    this.initialValue = values.initialValue;
    this.items = values.items;
    this.error = values.error;
    this.isChanged = values.isChanged;
    this.isSubmitted = values.isSubmitted;
    Object.freeze(this);
  }

  get isValid(): boolean {
    return this.error === undefined;
  }

  /**
   * The error to show under the input: only once the user changed the value or a submit was tried, so an
   * untouched required field is not shown as wrong before the user did anything.
   */
  get shownError(): ValidationError | undefined {
    return this.isChanged || this.isSubmitted ? this.error : undefined;
  }

  with(changes: Partial<FieldStateValues<V, T>>): FieldState<V, T> {
    return new FieldState<V, T>({ ...this.values(), ...changes });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof FieldState)) return false;
    const mine = this.values();
    const theirs = (other as FieldState<unknown, unknown>).values();
    return (Object.keys(mine) as (keyof FieldStateValues<V, T>)[]).every((key) => valuesEqual(mine[key], theirs[key]));
  }

  toString(): string {
    return describeFields('FieldState', { ...this.values() });
  }

  private values(): FieldStateValues<V, T> {
    const { name, value, initialValue, items, error, isChanged, isSubmitted } = this;
    return { name, value, initialValue, items, error, isChanged, isSubmitted };
  }
}
