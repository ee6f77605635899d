import { MultiSelectFieldBloc } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import { portionsOf, portionsWithin } from './portions-within.ts';

/** What a choice group is, as its field keeps to it: its code, text and limits. */
export interface TakeawayChoiceGroup {
  readonly groupCode: string;
  readonly desc: string;
  readonly isRepeatable: boolean;
  readonly minSelect: number;
  readonly maxSelect: number;
}

/** A chosen item of a group: a modifier or a set item. */
export interface TakeawayChoice {
  readonly itemCode: string;
  readonly quantity: number;
}

export interface TakeawayChoiceGroupFieldOptions<T extends TakeawayChoice> {
  readonly group: TakeawayChoiceGroup;
  readonly initialValue: readonly T[];
  /** A copy of a choice with other portions. */
  readonly withQuantity: (choice: T, quantity: number) => T;
}

/**
 * The field of one choice group: named by the group's code, its choices in the order they were made, kept
 * within the group's limits counted in portions (a choice of two portions counts two).
 */
export class TakeawayChoiceGroupFieldBloc<T extends TakeawayChoice> extends MultiSelectFieldBloc<T> {
  readonly group: TakeawayChoiceGroup;
  readonly #withQuantity: (choice: T, quantity: number) => T;

  constructor(options: TakeawayChoiceGroupFieldOptions<T>) {
    super(
      {
        name: options.group.groupCode,
        initialValue: options.initialValue,
        validators: [portionsWithin(options.group.minSelect, options.group.maxSelect)],
      },
      'TakeawayChoiceGroupFieldBloc',
    );
    this.group = options.group;
    this.#withQuantity = options.withQuantity;
  }

  /** The group's text, shown with the field. */
  get desc(): string {
    return this.group.desc;
  }

  /**
   * Adds a choice: in a group of one it replaces what was chosen; a group that is full takes nothing more; in a
   * repeatable group a choice of an item already chosen adds a portion to it (which then comes last); otherwise
   * the choice is added once (a choice equal to one made already changes nothing).
   */
  choose(choice: T, isRepeatable = this.group.isRepeatable): void {
    const { maxSelect } = this.group;
    if (maxSelect === 1) {
      this.changeValue(Object.freeze([choice]));
      return;
    }
    if (portionsOf(this.value) + choice.quantity > maxSelect) return;
    const same = this.value.find((chosen) => chosen.itemCode === choice.itemCode);
    if (isRepeatable && same !== undefined) {
      this.#replace(same, this.#withQuantity(same, same.quantity + 1));
      return;
    }
    if (this.value.some((chosen) => valuesEqual(chosen, choice))) return;
    this.changeValue(Object.freeze([...this.value, choice]));
  }

  /** Takes one portion of the choice away: the choice goes, and comes back last with one portion less. */
  takeOnePortion(choice: T): void {
    this.#replace(choice, choice.quantity > 1 ? this.#withQuantity(choice, choice.quantity - 1) : undefined);
  }

  /** Removes the choice when it is chosen; otherwise chooses it, within the group's limits. */
  toggleChoice(choice: T): void {
    if (this.value.some((chosen) => valuesEqual(chosen, choice))) this.#replace(choice, undefined);
    else this.choose(choice, false);
  }

  /** Puts `next` in the place of the first choice equal to `old`. */
  replaceChoice(old: T, next: T): void {
    const index = this.value.findIndex((chosen) => valuesEqual(chosen, old));
    if (index >= 0)
      this.changeValue(Object.freeze(this.value.map((chosen, position) => (position === index ? next : chosen))));
  }

  /** Removes the first choice equal to `old` and puts `next` last, when given. */
  #replace(old: T, next: T | undefined): void {
    const index = this.value.findIndex((chosen) => valuesEqual(chosen, old));
    if (index < 0) return;
    const rest = this.value.filter((_, position) => position !== index);
    this.changeValue(Object.freeze(next === undefined ? rest : [...rest, next]));
  }
}
