import { field, t, Variant } from '@mavo/records';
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
  /** The value is personal data: the text form (the state log) shows it masked. */
  readonly isPersonal?: boolean;
}

/** The entries of a field's state, as its text form shows them. */
const shownFields = {
  name: field(t.string),
  value: field(t.any, { optional: true }),
  initialValue: field(t.any, { optional: true }),
  items: field(t.list(t.any), { default: () => [] }),
  error: field(t.named<ValidationError>('ValidationError'), { optional: true }),
  isChanged: field(t.bool),
  isSubmitted: field(t.bool),
};

/** The text form of a personal field's state: the same entries, its values masked. */
class PersonalFieldStateText extends Variant.declare('FieldState', {
  ...shownFields,
  value: field(t.any, { optional: true, personal: true }),
  initialValue: field(t.any, { optional: true, personal: true }),
}) {}

/**
 * One state of a field: its value, the items it offers and its current error. Compared by value. A personal
 * field's values print masked.
 */
export class FieldState<V, T = never> extends Variant.declare('FieldState', {
  ...shownFields,
  isPersonal: field(t.bool, { printed: false, default: () => false }),
}) {
  declare readonly value: V;
  declare readonly initialValue: V;
  declare readonly items: readonly T[];

  /** Narrows the values to those of this field's value and item types. */
  constructor(values: FieldStateValues<V, T>) {
    super(values);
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
    const { name, value, initialValue, items, error, isChanged, isSubmitted, isPersonal } = this;
    return new FieldState<V, T>({
      name,
      value,
      initialValue,
      items,
      error,
      isChanged,
      isSubmitted,
      isPersonal,
      ...changes,
    });
  }

  /** "FieldState{name: mobile, value: ******, …}" for a personal field: its values masked, the rest as it is. */
  override toString(): string {
    return this.isPersonal ? new PersonalFieldStateText(this).toString() : super.toString();
  }
}
