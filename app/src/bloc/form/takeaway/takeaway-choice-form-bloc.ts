import { FormBloc } from '@mavo/bloc';
import type { TakeawayFoodModifier } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier.ts';
import type { TakeawayFoodModifierItem } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier-item.ts';
import type { TakeawayFoodSet } from '../../../model/local/takeaway-menu-item/takeaway-food-set.ts';
import type { TakeawayFoodSetItem } from '../../../model/local/takeaway-menu-item/takeaway-food-set-item.ts';
import { chosenModifiersOf, chosenSetsOf } from './choice-group-fields.ts';
import type { TakeawayChoice, TakeawayChoiceGroupFieldBloc } from './takeaway-choice-group-field-bloc.ts';

/** The choices a form goes back to when an edit is left without confirming. */
interface Baseline {
  readonly modifiers: readonly TakeawayFoodModifier[];
  readonly sets: readonly TakeawayFoodSet[];
}

/**
 * The choices of one item, one step per group: its modifier groups first, then its set groups. A submit checks
 * the groups of the current step and moves on; the last step's success ends the choice (and may come again).
 * The baseline is what an edit left without confirming goes back to: the edited line's choices, or, for a new
 * item, the choices as its first pass through the steps ended.
 */
export abstract class TakeawayChoiceFormBloc extends FormBloc<undefined, string> {
  #modifierFields: readonly TakeawayChoiceGroupFieldBloc<TakeawayFoodModifierItem>[] = [];
  #setFields: readonly TakeawayChoiceGroupFieldBloc<TakeawayFoodSetItem>[] = [];
  #baseline: Baseline | undefined;

  protected constructor(name: string, options: { readonly isLoading: boolean; readonly baseline?: Baseline }) {
    super(name, { isLoading: options.isLoading });
    this.#baseline = options.baseline;
  }

  /** One field per modifier group, the steps from 0. */
  get modifierFieldBlocList(): readonly TakeawayChoiceGroupFieldBloc<TakeawayFoodModifierItem>[] {
    return this.#modifierFields;
  }

  /** One field per set group, the steps after the modifier groups'. */
  get setFieldBlocList(): readonly TakeawayChoiceGroupFieldBloc<TakeawayFoodSetItem>[] {
    return this.#setFields;
  }

  /** The chosen modifiers, one entry per modifier group. */
  get chosenModifiers(): readonly TakeawayFoodModifier[] {
    return chosenModifiersOf(this.#modifierFields);
  }

  /** The chosen set items, one entry per set group. */
  get chosenSets(): readonly TakeawayFoodSet[] {
    return chosenSetsOf(this.#setFields);
  }

  /** Whether the form has a baseline to go back to. */
  get hasBaseline(): boolean {
    return this.#baseline !== undefined;
  }

  /** Adds a modifier choice to modifier group `index` (see `TakeawayChoiceGroupFieldBloc.choose`). */
  selectModifier(index: number, choice: TakeawayFoodModifierItem, isRepeatable?: boolean): void {
    this.#modifierFields[index]?.choose(choice, isRepeatable);
  }

  /** Takes one portion of a modifier choice of group `index` away. */
  deselectModifier(index: number, choice: TakeawayFoodModifierItem): void {
    this.#modifierFields[index]?.takeOnePortion(choice);
  }

  /** Makes the current choices the baseline: an edit was confirmed. */
  changeInitialValue(): void {
    this.#baseline = { modifiers: this.chosenModifiers, sets: this.chosenSets };
  }

  /** Puts every group back to the baseline: an edit was left without confirming. Without one nothing changes. */
  reset(): void {
    const baseline = this.#baseline;
    if (baseline === undefined) return;
    this.#restore(this.#modifierFields, baseline.modifiers);
    this.#restore(this.#setFields, baseline.sets);
  }

  /** Makes the group fields, modifier groups first, each group a step of its own. */
  protected addGroupFields(
    modifierFields: readonly TakeawayChoiceGroupFieldBloc<TakeawayFoodModifierItem>[],
    setFields: readonly TakeawayChoiceGroupFieldBloc<TakeawayFoodSetItem>[],
  ): void {
    this.#modifierFields = modifierFields;
    this.#setFields = setFields;
    [...modifierFields, ...setFields].forEach((field, step) => {
      this.addFieldBlocs([field], { step });
    });
  }

  protected onSubmitting(): void {
    const finished = this.state.isLastStep;
    if (finished && this.#baseline === undefined) this.changeInitialValue();
    this.emitSuccess({ canSubmitAgain: true });
  }

  #restore<T extends TakeawayChoice>(
    fields: readonly TakeawayChoiceGroupFieldBloc<T>[],
    entries: readonly { readonly groupCode: string; readonly items: readonly T[] }[],
  ): void {
    for (const field of fields) {
      field.updateValue(entries.find((entry) => entry.groupCode === field.name)?.items ?? []);
    }
  }
}
