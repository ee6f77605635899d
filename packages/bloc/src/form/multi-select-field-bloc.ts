import { valuesEqual } from '@mavo/records';
import { FieldBloc } from './field-bloc.ts';
import type { Validator } from './validator.ts';

export interface MultiSelectFieldBlocOptions<T> {
  readonly name: string;
  readonly items?: readonly T[];
  /** Nothing chosen when absent. */
  readonly initialValue?: readonly T[];
  readonly validators?: readonly Validator<readonly T[]>[];
  readonly toJson?: (value: readonly T[]) => unknown;
  /** The value is personal data, shown masked in the state log (see `FieldBlocOptions.personal`). */
  readonly personal?: boolean;
}

/** A field holding any number of its items, in the order they were chosen. */
export class MultiSelectFieldBloc<T> extends FieldBloc<readonly T[], T> {
  /** `blocName` names a subclass in the state log. */
  constructor(options: MultiSelectFieldBlocOptions<T>, blocName = 'MultiSelectFieldBloc') {
    super(blocName, { ...options, initialValue: Object.freeze([...(options.initialValue ?? [])]) });
  }

  /** A change by the user: adds the item at the end, unless it is chosen already. */
  select(item: T): void {
    if (FieldBloc.includes(this.value, item)) return;
    this.changeValue(Object.freeze([...this.value, item]));
  }

  /** A change by the user: removes the item. */
  deselect(item: T): void {
    if (!FieldBloc.includes(this.value, item)) return;
    this.changeValue(Object.freeze(this.value.filter((chosen) => !valuesEqual(chosen, item))));
  }

  /** A change by the user: chooses the item when it is not chosen, else removes it. */
  toggle(item: T): void {
    if (FieldBloc.includes(this.value, item)) this.deselect(item);
    else this.select(item);
  }

  /** Replaces the items; chosen values that are not among them any more are dropped. */
  updateItems(items: readonly T[]): void {
    this.setItems(items, (value, next) => {
      const kept = value.filter((chosen) => FieldBloc.includes(next, chosen));
      return kept.length === value.length ? value : Object.freeze(kept);
    });
  }
}
