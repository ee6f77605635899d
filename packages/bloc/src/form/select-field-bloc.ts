import { FieldBloc } from './field-bloc.ts';
import type { Validator } from './validator.ts';

export interface SelectFieldBlocOptions<T> {
  readonly name: string;
  readonly items?: readonly T[];
  /** Nothing chosen when absent. */
  readonly initialValue?: T;
  readonly validators?: readonly Validator<T | undefined>[];
  readonly toJson?: (value: T | undefined) => unknown;
  /** The value is personal data, shown masked in the state log (see `FieldBlocOptions.personal`). */
  readonly personal?: boolean;
}

/** A field holding one of its items, or nothing. */
export class SelectFieldBloc<T> extends FieldBloc<T | undefined, T> {
  /** `blocName` names a subclass in the state log. */
  constructor(options: SelectFieldBlocOptions<T>, blocName = 'SelectFieldBloc') {
    super(blocName, { ...options, initialValue: options.initialValue });
  }

  /** Replaces the items; a chosen value that is not among them any more is cleared. */
  updateItems(items: readonly T[]): void {
    this.setItems(items, (value, next) => (value !== undefined && FieldBloc.includes(next, value) ? value : undefined));
  }
}
